import { View } from 'react-native';

import { QrDrawing } from './qr_drawing';
import type { QrCodeViews } from './types';

// Only the USDT deposit draws a code, so the encoder comes with the pages' chunk, not the
// start-up script (a chunk of its own would share the drawing library with the pages, and the
// build would move that into the start-up script).
export const QrCode: QrCodeViews['QrCode'] = ({
  value,
  size,
  color,
  backgroundColor,
  quietZone = 0,
  accessibilityLabel,
}) => (
  <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
    <QrDrawing
      value={value}
      size={size}
      color={color}
      backgroundColor={backgroundColor}
      quietZone={quietZone}
    />
  </View>
);
