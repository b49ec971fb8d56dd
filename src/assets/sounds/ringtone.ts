// The incoming-call ringtone (see LICENSES.md beside it).
export const RINGTONE: number = require('./ringtone.wav');
