import type { KeyValueBackend } from './kv-contract';
import { mainThreadIdb } from './main-thread-idb';
import { createWorkerWrites } from './worker-writes';
import { startWriteWorker, watchPageLeaving, whenIdle, whenQuiet } from './write-worker.web';

// Writes are made by a worker where the browser has one: a long chat's text is copied into
// the database there rather than in the page's own time.
export const kvBackend = createWorkerWrites(mainThreadIdb, {
  startWorker: startWriteWorker,
  watchLeaving: watchPageLeaving,
  warmUp: whenQuiet,
  whenIdle,
}) satisfies KeyValueBackend;
