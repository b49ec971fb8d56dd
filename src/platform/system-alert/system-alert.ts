/*
 * Offers the platform's alert behind one interface; the web implementation ignores the title.
 */
import { systemAlertImpl } from './system-alert-impl';

export interface SystemAlert {
  show(message: string, title?: string): void;
}

export const systemAlert: SystemAlert = systemAlertImpl;
