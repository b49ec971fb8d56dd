// Page-side probes: each resolves with performance.now() of the moment a selector first shows.
export const installProbes = () => {
  const w = window;
  w.__bench = { marks: {}, longTasks: [], countFrom: 0 };
  try {
    new PerformanceObserver((list) => {
      // Entries arrive late; one that began before the measured stretch is not counted in it.
      for (const entry of list.getEntries()) {
        if (entry.startTime >= w.__bench.countFrom) w.__bench.longTasks.push(entry.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // Long-task timing is missing in some browsers; the figure then reads 0.
  }
  w.__benchWaitFor = (selector) =>
    new Promise((resolve) => {
      const found = () => document.querySelector(selector);
      if (found()) return resolve(performance.now());
      const observer = new MutationObserver(() => {
        if (found()) {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
  w.addEventListener(
    'pointerdown',
    () => {
      w.__bench.marks.pointerdown = performance.now();
    },
    true,
  );
};

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function byLabel(label) {
  return `[aria-label="${label.replace(/"/g, '\\"')}"]`;
}
