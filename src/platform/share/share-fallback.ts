import { systemAlert } from '../system-alert/system-alert';

// Where the system share sheet is missing (most desktop browsers), copy the link instead.
export function shareFallback(message: string): void {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard?.writeText) {
    clipboard.writeText(message).then(
      () => systemAlert.show(`Link copied: ${message}`),
      () => systemAlert.show(message),
    );
    return;
  }
  systemAlert.show(message);
}
