import { fileNameOf } from './file_types';
import type { ShareSheet } from './types';

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export const shareSheet: ShareSheet = {
  /**
   * The Web Share API with the file and the text where the browser can share files; else the
   * file is downloaded.
   */
  async shareFile(file, mimeType, message) {
    const name = fileNameOf(file);
    const blob = await (await fetch(file.uri)).blob();
    const shared = new File([blob], name, { type: mimeType });
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.canShare?.({ files: [shared] })) {
      try {
        await nav.share({ files: [shared], text: message });
      } catch (error) {
        // Dismissing the sheet is not a failure.
        if (!isDismissal(error)) throw error;
      }
      return;
    }
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },

  /** The Web Share API where the browser has it; else the text goes to the clipboard. */
  async shareText(message, subject) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share) {
      try {
        await nav.share({ text: message, title: subject });
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
      return;
    }
    await nav?.clipboard?.writeText(message);
  },
};
