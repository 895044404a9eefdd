/*
 * Hands files and texts to react-native-share; with `failOnCancel` off, closing the sheet resolves
 * instead of rejecting.
 */
import Share from 'react-native-share';

import type { ShareSheet } from './types';

// The system share sheet.
export const shareSheet: ShareSheet = {
  async shareFile(file, mimeType, message) {
    await Share.open({ url: file.uri, type: mimeType, message, failOnCancel: false });
  },
  async shareText(message, subject) {
    await Share.open({ message, subject, title: subject, failOnCancel: false });
  },
};
