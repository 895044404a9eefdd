/*
 * Wraps the drawing in one accessible image, so a screen reader announces the label and not the
 * shapes; the quiet zone is 0 unless given.
 */
import { View } from 'react-native';

import { QrDrawing } from './qr_drawing';
import type { QrCodeViews } from './types';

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
