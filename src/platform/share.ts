import Share from 'react-native-share';

import type { LocalFile } from './file_types';

/** The system share sheet for a file with a text; settles when the sheet closes, shared or not. */
export async function shareFile(file: LocalFile, mimeType: string, message: string): Promise<void> {
  await Share.open({ url: file.uri, type: mimeType, message, failOnCancel: false });
}

/** The system share sheet for a text with a subject; settles when the sheet closes. */
export async function shareText(message: string, subject: string): Promise<void> {
  await Share.open({ message, subject, title: subject, failOnCancel: false });
}
