import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QrCodeViews } from './types';

// Only the USDT deposit draws a code: the encoder loads when it is first shown.
const QrDrawing = lazy(() =>
  import('./qr_drawing').then(({ QrDrawing: drawing }) => ({ default: drawing })),
);

export const QrCode: QrCodeViews['QrCode'] = ({
  value,
  size,
  color,
  backgroundColor,
  quietZone = 0,
  accessibilityLabel,
}) => (
  <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
    <Suspense fallback={<View style={{ width: size, height: size, backgroundColor }} />}>
      <QrDrawing
        value={value}
        size={size}
        color={color}
        backgroundColor={backgroundColor}
        quietZone={quietZone}
      />
    </Suspense>
  </View>
);
