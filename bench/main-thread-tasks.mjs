// Traces the stretch in Chromium and gives its events with a test for the page's main thread.
async function traceOfStretch(browser, page, categories, stretch) {
  await browser.startTracing(page, { categories: [...categories, '__metadata'] });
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
  return { events, onMain: (event) => mainThreads.has(`${event.pid}:${event.tid}`) };
}

// The longest task on a page's main thread, read from a Chromium trace of the stretch: every
// task counts, not only those over 50 ms that the page's long-task timing reports.
export async function longestTask(browser, page, stretch) {
  const { events, onMain } = await traceOfStretch(browser, page, ['toplevel'], stretch);
  let longest = 0;
  let tasks = 0;
  for (const event of events) {
    if (event.ph !== 'X' || !event.name.endsWith('RunTask') || !onMain(event)) continue;
    tasks += 1;
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  if (tasks === 0) throw new Error('The trace holds no task of the page: nothing was measured.');
  return longest;
}

// The page's main-thread CPU time (the thread's own clock, not the wall's) from its navigation
// to the `bench-ready` mark, read from a Chromium trace of the start: a busy machine stretches
// a start's wall time by tens of milliseconds from run to run, but hardly the work it does.
// The CPU slowdown stretches the wall time, not this.
export async function startCpuTime(browser, page, start) {
  const { events, onMain } = await traceOfStretch(
    browser,
    page,
    ['toplevel', 'blink.user_timing'],
    start,
  );
  const ready = events.find((event) => event.name === 'bench-ready' && onMain(event));
  const navigation = events
    .filter((event) => event.name === 'navigationStart' && onMain(event) && event.ts <= ready?.ts)
    .sort((a, b) => b.ts - a.ts)[0];
  if (!ready || !navigation) throw new Error('The trace holds no start of the page to measure.');
  let cpu = 0;
  for (const event of events) {
    // Each task is traced twice, one event inside the other: the inner one is counted.
    if (event.ph !== 'X' || event.name !== 'ThreadControllerImpl::RunTask' || !onMain(event))
      continue;
    if (event.ts < navigation.ts || event.ts > ready.ts) continue;
    cpu += (event.tdur ?? 0) / 1000;
  }
  if (cpu === 0) throw new Error('The trace holds no thread times: nothing was measured.');
  return cpu;
}
