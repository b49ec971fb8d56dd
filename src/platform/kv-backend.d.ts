/*
 * Types `kvBackend` for callers by the shared contract, apart from any platform's implementation.
 */
import type { KeyValueBackend } from './key-value-store';

export declare const kvBackend: KeyValueBackend;
