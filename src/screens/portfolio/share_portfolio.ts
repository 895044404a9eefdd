import type { View } from 'react-native';

import { SITE_URL } from '../../config';
import { capture } from '../../platform/capture';
import { fileSystem } from '../../platform/files';
import { shareSheet } from '../../platform/share';
import { SHARE_CARD_HEIGHT, SHARE_CARD_WIDTH } from './portfolio_share_card';

export const SHARE_TEXT = `🚀 Check out my portfolio returns on Quendra! Join me: ${SITE_URL}`;
export const SHARE_FILE_NAME = 'quendra_portfolio.png';
const PIXEL_RATIO = 3;

/**
 * Captures the laid-out card at three times its size, writes it to the temporary directory and
 * opens the share sheet with the text. False when the card was not laid out (nothing shared);
 * a failure of any step is raised.
 */
export async function shareCardImage(card: View | null): Promise<boolean> {
  const png = await capture.png(card, {
    width: SHARE_CARD_WIDTH * PIXEL_RATIO,
    height: SHARE_CARD_HEIGHT * PIXEL_RATIO,
  });
  if (!png) return false;
  const file = await fileSystem.writeBase64File(
    `${fileSystem.temporaryDirectory()}/${SHARE_FILE_NAME}`,
    png,
  );
  await shareSheet.shareFile(file, 'image/png', SHARE_TEXT);
  return true;
}
