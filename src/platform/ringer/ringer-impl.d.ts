/*
 * Gives importers of './ringer-impl' the Ringer type on either platform.
 */
import type { Ringer } from './ringer';

export declare const ringerImpl: Ringer;
