import { fileNameOf, type LocalFile } from './file_types';

/**
 * The Web Share API with the file and the text where the browser can share files; else the
 * file is downloaded.
 */
export async function shareFile(file: LocalFile, mimeType: string, message: string): Promise<void> {
  const name = fileNameOf(file);
  const blob = await (await fetch(file.uri)).blob();
  const shared = new File([blob], name, { type: mimeType });
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.canShare?.({ files: [shared] })) {
    try {
      await nav.share({ files: [shared], text: message });
    } catch (error) {
      // Dismissing the sheet is not a failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return;
  }
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The Web Share API where the browser has it; else the text goes to the clipboard. */
export async function shareText(message: string, subject: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share) {
    try {
      await nav.share({ text: message, title: subject });
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return;
  }
  await nav?.clipboard?.writeText(message);
}
