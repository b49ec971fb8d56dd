// The longest task on a page's main thread, read from a Chromium trace of the stretch: every
// task counts, not only those over 50 ms that the page's long-task timing reports.
export async function longestTask(browser, page, stretch) {
  await browser.startTracing(page, { categories: ['toplevel', '__metadata'] });
  let trace;
  try {
    await stretch();
  } finally {
    trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  }
  const events = trace.traceEvents ?? trace;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  let tasks = 0;
  for (const event of events) {
    if (event.ph !== 'X' || !event.name.endsWith('RunTask')) continue;
    if (!mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    tasks += 1;
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  if (tasks === 0) throw new Error('The trace holds no task of the page: nothing was measured.');
  return longest;
}
