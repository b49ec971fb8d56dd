/*
 * Types `permissionsImpl` by the shared contract, so callers compile without choosing a platform.
 */
import type { Permissions } from './permissions';

export declare const permissionsImpl: Permissions;
