import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QrCodeProps } from './qr_code';

// Only the USDT deposit draws a code: the encoder loads when it is first shown.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

export type { QrCodeProps };

/** A QR code with error-correction level L and square modules, `size` wide and high. */
export function QrCode({
  value,
  size,
  color,
  backgroundColor,
  quietZone = 0,
  accessibilityLabel,
}: QrCodeProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <Suspense fallback={<View style={{ width: size, height: size, backgroundColor }} />}>
        <QRCode
          value={value}
          size={size}
          color={color}
          backgroundColor={backgroundColor}
          quietZone={quietZone}
          ecl="L"
          testID="qr-code"
        />
      </Suspense>
    </View>
  );
}
