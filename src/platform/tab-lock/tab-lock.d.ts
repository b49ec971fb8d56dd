/*
 * Types the lock once for importers, since phone and web implement it differently.
 */
import type { TabLock } from './data-owner';

export declare const tabLock: TabLock;
