export const FRAME_MS = 16.7;
const LONG_TASK_MS = 50;

const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'not run');
const s = (value) => (Number.isFinite(value) ? `${(value / 1000).toFixed(2)} s` : 'not run');
const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
const kib = (value) => (Number.isFinite(value) ? `${(value / 1024).toFixed(0)} KiB` : 'not run');
const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a, b) => (b > 0 ? a / b : Infinity);
const atMost = (limit) => ({ op: '<=', limit });
const atLeast = (limit) => ({ op: '>=', limit });

function met(value, target) {
  if (!target) return '';
  if (!Number.isFinite(value)) return 'not run';
  return (target.op === '<=' ? value <= target.limit : value >= target.limit) ? 'met' : 'NOT MET';
}

// The pass-dependent rows: the same figures and targets at full speed and with the CPU slowed.
function passRows(pass) {
  const { startup, send, scroll } = pass;
  return {
    startup: {
      value: ms(startup.app),
      against: `floor ${ms(startup.floor)}`,
      ratio: ratio(startup.app, startup.floor),
    },
    send100: {
      value: ms(send.m100.latency),
      against: `main thread ${ms(send.m100.mainThread)}`,
      ratio: null,
    },
    send10k: {
      value: ms(send.m10000.latency),
      against: `vs 100; main thread ${ms(send.m10000.mainThread)}`,
      ratio: ratio(send.m10000.latency, send.m100.latency),
    },
    sendFrame: {
      value: ms(send.m10000.mainThread),
      against: `frame ${ms(FRAME_MS)}`,
      ratio: ratio(send.m10000.mainThread, FRAME_MS),
    },
    scrollList: {
      value: ms(scroll.list1000),
      against: `limit ${LONG_TASK_MS} ms`,
      ratio: ratio(scroll.list1000, LONG_TASK_MS),
    },
    scrollChat: {
      value: ms(scroll.chat10000),
      against: `limit ${LONG_TASK_MS} ms`,
      ratio: ratio(scroll.chat10000, LONG_TASK_MS),
    },
  };
}

// Every row of the table: figure, value, what it is set against, ratio, target, and the
// same at a quarter of the CPU where that pass measures it.
export function tableRows({ figures, slowFactor }) {
  const fast = passRows(figures);
  const slow = passRows(figures.slow);
  const { bundle, memory, openChat, lighthouse: lh } = figures;
  const rows = [
    { name: 'start-up, 200 chats', ...fast.startup, target: atMost(2), slow: slow.startup },
    { name: 'open chat, 100 messages', value: ms(openChat.m100), against: '', ratio: null },
    {
      name: 'open chat, 10,000 messages',
      value: ms(openChat.m10000),
      against: 'vs 100',
      ratio: ratio(openChat.m10000, openChat.m100),
      target: atMost(2),
    },
    { name: 'send, 100 messages', ...fast.send100, slow: slow.send100 },
    { name: 'send, 10,000 messages', ...fast.send10k, target: atMost(1.3), slow: slow.send10k },
    {
      name: 'send 10,000: main thread vs one frame',
      ...fast.sendFrame,
      target: atMost(1),
      slow: slow.sendFrame,
    },
    {
      name: 'worst task, scrolling 1,000 chats',
      ...fast.scrollList,
      target: atMost(1),
      slow: slow.scrollList,
    },
    {
      name: 'worst task, scrolling 10,000 messages',
      ...fast.scrollChat,
      target: atMost(1),
      slow: slow.scrollChat,
    },
    {
      name: 'JavaScript, gzip (every chunk)',
      value: kb(bundle.app.js.gzip),
      against: `floor ${kb(bundle.floor.js.gzip)}; raw ${kb(bundle.app.js.raw)}`,
      ratio: ratio(bundle.app.js.gzip, bundle.floor.js.gzip),
    },
    {
      name: 'JavaScript fetched at start, gzip',
      value: kb(bundle.app.startJs.gzip),
      against: `floor ${kb(bundle.floor.startJs.gzip)}; raw ${kb(bundle.app.startJs.raw)}`,
      ratio: ratio(bundle.app.startJs.gzip, bundle.floor.startJs.gzip),
      target: atMost(3),
    },
    {
      name: 'pictures',
      value: mb(bundle.app.pictures.raw),
      against: `gzip ${mb(bundle.app.pictures.gzip)}`,
      ratio: null,
    },
    {
      name: 'JS heap, 10,000-message chat',
      value: Number.isFinite(memory.inChat) ? mb(memory.inChat) : 'not run',
      against: Number.isFinite(memory.onList) ? `chat list ${mb(memory.onList)}` : '',
      ratio: ratio(memory.inChat, memory.onList),
    },
    {
      name: `Lighthouse mobile: performance`,
      value: Number.isFinite(lh.performance) ? String(lh.performance) : 'not run',
      against: `median of ${lh.runs}`,
      ratio: lh.performance,
      target: atLeast(95),
    },
    { name: 'Lighthouse: first contentful paint', value: s(lh.fcp), against: '', ratio: null },
    { name: 'Lighthouse: largest contentful paint', value: s(lh.lcp), against: '', ratio: null },
    { name: 'Lighthouse: total blocking time', value: ms(lh.tbt), against: '', ratio: null },
    {
      name: 'Lighthouse: JavaScript unused at start',
      value: kib(lh.unusedJs),
      against: '',
      ratio: null,
    },
    { name: 'Lighthouse: main-thread work', value: s(lh.mainThread), against: '', ratio: null },
    {
      name: 'Lighthouse: best practices',
      value: Number.isFinite(lh.bestPractices) ? String(lh.bestPractices) : 'not run',
      against: '',
      ratio: lh.bestPractices,
      target: atLeast(100),
    },
    {
      name: 'Lighthouse: SEO',
      value: Number.isFinite(lh.seo) ? String(lh.seo) : 'not run',
      against: lh.failing?.length ? `failing: ${lh.failing.join(', ')}` : '',
      ratio: lh.seo,
      target: atLeast(100),
    },
  ];
  const cpu = `${slowFactor}x CPU`;
  const header = [
    'figure',
    'value',
    'against',
    'ratio',
    'target',
    'met',
    cpu,
    `${cpu}: against`,
    `${cpu}: ratio`,
    `${cpu}: met`,
  ];
  const number = (value, target) =>
    value === null || value === undefined || !Number.isFinite(value)
      ? ''
      : target?.op === '>='
        ? String(value)
        : value.toFixed(2);
  const body = rows.map((row) => [
    row.name,
    row.value,
    row.against,
    number(row.ratio, row.target),
    row.target ? `${row.target.op} ${row.target.limit}` : '',
    met(row.ratio, row.target),
    row.slow?.value ?? '',
    row.slow?.against ?? '',
    row.slow ? number(row.slow.ratio, row.target) : '',
    row.slow ? met(row.slow.ratio, row.target) : '',
  ]);
  return [header, ...body];
}

export function printTable(table) {
  const widths = table[0].map((_, col) => Math.max(...table.map((row) => String(row[col]).length)));
  for (const row of table) {
    console.log(
      row
        .map((cell, col) => String(cell).padEnd(widths[col]))
        .join('  ')
        .trimEnd(),
    );
  }
}
