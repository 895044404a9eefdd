import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  /** Margin inside the code's own background. */
  quietZone?: number;
  accessibilityLabel?: string;
}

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
      <QRCode
        value={value}
        size={size}
        color={color}
        backgroundColor={backgroundColor}
        quietZone={quietZone}
        ecl="L"
        testID="qr-code"
      />
    </View>
  );
}
