// Page-side probes: each resolves with performance.now() of the moment a selector first shows.
export const installProbes = () => {
  const w = window;
  w.__bench = { marks: {}, longTasks: [], countFrom: 0, observer: null };
  const keep = (entries) => {
    // Entries arrive late; one that began before the measured stretch is not counted in it.
    for (const entry of entries) {
      if (entry.startTime >= w.__bench.countFrom) w.__bench.longTasks.push(entry.duration);
    }
  };
  if ((PerformanceObserver.supportedEntryTypes ?? []).includes('longtask')) {
    w.__bench.observer = new PerformanceObserver((list) => keep(list.getEntries()));
    w.__bench.observer.observe({ type: 'longtask', buffered: true });
  }
  w.__benchCountFrom = () => {
    w.__bench.longTasks = [];
    w.__bench.countFrom = performance.now();
  };
  // The longest task since __benchCountFrom, with the entries not yet delivered taken too;
  // without long-task timing there is no figure rather than a zero.
  w.__benchLongest = () => {
    if (!w.__bench.observer) throw new Error('This browser has no long-task timing.');
    keep(w.__bench.observer.takeRecords());
    return Math.max(0, ...w.__bench.longTasks);
  };
  // A target is a CSS selector, or "row:" and a chat's name: a list row is read from what it
  // shows and has no label of its own, so it is known by its first text.
  const find = (target) => {
    if (!target.startsWith('row:')) return document.querySelector(target);
    const name = target.slice(4);
    for (const row of document.querySelectorAll('[role="button"]'))
      if (row.querySelector('[dir="auto"]')?.textContent === name) return row;
    return null;
  };
  w.__benchFind = find;
  w.__benchWaitFor = (selector) =>
    new Promise((resolve) => {
      const found = () => find(selector);
      if (found()) return resolve(performance.now());
      const observer = new MutationObserver(() => {
        if (found()) {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
  // Whether an element is drawn inside the window, not only mounted by a list ahead of it.
  w.__benchOnScreen = (selector) => {
    const element = find(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  // The middle of a target's box, for a press that goes straight to its place.
  w.__benchMiddle = (target) => {
    const element = find(target);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  w.__benchNextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  // After a press: when the selector showed, when the press began, once one more frame has been
  // drawn. One call for the three, so that the measured stretch holds one of the bench's own
  // page calls, not three.
  w.__benchAfterPress = async (selector) => {
    const drawn = await w.__benchWaitFor(selector);
    await w.__benchNextFrame();
    return { drawn, pressed: w.__bench.marks.pointerdown };
  };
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

export function byRow(name) {
  return `row:${name}`;
}

export function byLabel(label) {
  return `[aria-label="${label.replace(/"/g, '\\"')}"]`;
}
