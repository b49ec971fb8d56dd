/*
 * Opens the browser's file chooser through a hidden input and resolves with the chosen file, or
 * null.
 */
import type { FileChooser } from './file-chooser';

export const fileChooserImpl: FileChooser = ({ camera }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // Only a hint to the chooser: what comes back is judged by its bytes.
    input.accept = 'image/*';
    // Asks for the outward-facing camera; without the attribute the ordinary chooser opens.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: Blob | null) => {
      // The first event decides; a later one must not touch the removed input.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
