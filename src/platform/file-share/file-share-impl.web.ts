/*
 * Moves files in and out of the page with short-lived DOM elements. Text and pictures leave
 * through a hidden link that is clicked once per file; a chosen file comes back through a hidden
 * input whose events settle the promise.
 */
import type { FileShare, PickedFile, SavedPicture } from './file-share';

function download(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The object URL must outlive the click: the browser reads it after this task.
function revokeLater(url: string): void {
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function pickFile(accept: readonly string[]): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // The input takes one comma-separated string: ['.json', '.txt'] becomes '.json,.txt'.
    input.accept = accept.join(',');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(
        file && {
          name: file.name,
          size: file.size,
          readText: () => file.text(),
        },
      );
    };
    // Closing the chooser without a file fires cancel, not change, so both must lead to finish or
    // the promise would stay pending.
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const fileShareImpl = {
  shareText: async (fileName: string, mimeType: string, text: string) => {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    download(url, fileName);
    revokeLater(url);
  },
  pickFile,
  savePictures: async (pictures: readonly SavedPicture[]) => {
    // These URLs belong to whoever made the pictures, so they are not revoked here.
    for (const picture of pictures) download(picture.uri, picture.fileName);
    return 'saved' as const;
  },
} satisfies FileShare;
