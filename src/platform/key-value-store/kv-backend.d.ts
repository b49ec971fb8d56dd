/*
 * Types `kvBackend` for importers, whichever platform's module supplies the value.
 */
import type { KeyValueBackend } from './kv-contract';

export declare const kvBackend: KeyValueBackend;
