import { LONG, REMEMBERED } from './handed-values';

// What one write asks of the worker: the keys to put, null standing for a removal, in one
// transaction. With `keep`, the value is that many characters of the last value the worker
// was given for the key, followed by the text given.
export type WriteEntry = [key: string, value: string | null, keep?: number];

export interface WriteRequest {
  id: number;
  entries: WriteEntry[];
}

// A value the page has read, to be remembered as if it had been handed over.
export interface RememberRequest {
  remember: [key: string, value: string];
}

// `unavailable`: the worker could not open the database, so nothing of this write was made.
export interface WriteAnswer {
  id: number;
  error?: { name: string; message: string };
  unavailable?: boolean;
}

// The worker's whole program, kept as text so that it runs from a Blob without any bundler
// support. It opens the same database and store as the page (the store made when missing, as
// the page does) and makes each write in its own transaction, in the order the writes arrive:
// transactions of one connection land in the order they are made.
export const WRITE_WORKER_SCRIPT = `'use strict';
var db = null;
var opening = false;
var waiting = [];
// The last long value handed over for each key, which the next one may begin with; the page
// keeps the same (see HandedValues).
var given = new Map();
function remember(key, value) {
  given.delete(key);
  if (value === null || value.length < ${LONG}) return;
  given.set(key, value);
  if (given.size > ${REMEMBERED}) given.delete(given.keys().next().value);
}
function answer(message) { self.postMessage(message); }
function failure(error) {
  return { name: (error && error.name) || 'UnknownError', message: (error && error.message) || 'write failed' };
}
// The entries with their values whole again.
function values(entries) {
  var whole = [];
  for (var i = 0; i < entries.length; i += 1) {
    var key = entries[i][0];
    var value = entries[i][1];
    if (entries[i].length > 2) value = given.get(key).slice(0, entries[i][2]) + value;
    remember(key, value);
    whole.push([key, value]);
  }
  return whole;
}
function write(request) {
  var tx;
  try {
    tx = db.transaction('kv', 'readwrite');
    var store = tx.objectStore('kv');
    for (var i = 0; i < request.entries.length; i += 1) {
      var entry = request.entries[i];
      if (entry[1] === null) store.delete(entry[0]);
      else store.put(entry[1], entry[0]);
    }
    if (typeof tx.commit === 'function') tx.commit();
  } catch (error) {
    if (tx) try { tx.abort(); } catch (ignored) {}
    answer({ id: request.id, error: failure(error) });
    return;
  }
  tx.oncomplete = function () { answer({ id: request.id }); };
  tx.onabort = function () { answer({ id: request.id, error: failure(tx.error) }); };
}
function opened(connection) {
  db = connection;
  db.onclose = function () { db = null; };
  db.onversionchange = function () { db.close(); db = null; };
  var queued = waiting;
  waiting = [];
  for (var i = 0; i < queued.length; i += 1) write(queued[i]);
}
function refused() {
  var queued = waiting;
  waiting = [];
  for (var i = 0; i < queued.length; i += 1) answer({ id: queued[i].id, unavailable: true });
}
function open() {
  opening = true;
  var request;
  try {
    request = indexedDB.open('quibbly');
  } catch (error) {
    opening = false;
    refused();
    return;
  }
  request.onupgradeneeded = function () { request.result.createObjectStore('kv'); };
  request.onsuccess = function () { opening = false; opened(request.result); };
  request.onerror = function () { opening = false; refused(); };
}
// Opened at once, so that the first write finds the database ready.
if (typeof indexedDB !== 'undefined') open();
self.onmessage = function (event) {
  if (event.data.remember) { remember(event.data.remember[0], event.data.remember[1]); return; }
  var request = { id: event.data.id, entries: values(event.data.entries) };
  if (db) { write(request); return; }
  waiting.push(request);
  if (typeof indexedDB === 'undefined') { refused(); return; }
  if (!opening) open();
};
`;
