/*
 * Writes and reads the system clipboard's text through expo-clipboard; failures reach the caller
 * as rejections.
 */
import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  async copy(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  },
  paste(): Promise<string> {
    return Clipboard.getStringAsync();
  },
};
