/*
 * Gives importers one typed alert, whichever platform's implementation is bundled.
 */
import type { SystemAlert } from './system-alert';

export declare const systemAlertImpl: SystemAlert;
