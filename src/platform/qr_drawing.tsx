import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrMatrix, qrPath } from './qr_matrix';
import type { QrCodeProps } from './types';

/** The code itself: one square per dark module, the quiet zone inside `size`. */
export function QrDrawing({
  value,
  size,
  color,
  backgroundColor,
  quietZone = 0,
}: Omit<QrCodeProps, 'accessibilityLabel'>) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const modules = useMemo(() => qrPath(matrix), [matrix]);
  // The view box counts modules; the quiet zone is given in points of the drawn size.
  const margin = (quietZone * matrix.length) / size;
  const side = matrix.length + 2 * margin;
  return (
    <Svg width={size} height={size} viewBox={`${-margin} ${-margin} ${side} ${side}`}>
      <Rect x={-margin} y={-margin} width={side} height={side} fill={backgroundColor} />
      <Path testID="qr-code" d={modules} fill={color} />
    </Svg>
  );
}
