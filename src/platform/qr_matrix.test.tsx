/*
 * Checks the QR code at three stages: the module matrix against the encoder's own text drawing,
 * the path against the matrix, and the rendered SVG against both. The helpers read the drawing,
 * the format bits and the path back into plain data, so the checks don't reuse the logic under
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import { toString } from 'qrcode';

import { colors } from '../theme/colors';
import { QrCode } from './qr_code';
import { qrMatrix, qrPath, type QrMatrix } from './qr_matrix';

const PAYMENT = 'tron:TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE?amount=0.50';
const TEXTS = [
  ['a payment link', PAYMENT],
  ['alphanumeric text', 'HELLO WORLD'],
  ['a long text', 'x'.repeat(300)],
];

/** The encoder's own text drawing (two rows a character), read back into modules. */
async function encoderModules(text: string): Promise<QrMatrix> {
  const lines = (await toString(text, { type: 'utf8', margin: 0, errorCorrectionLevel: 'L' }))
    .split('\n')
    .filter((line) => line.length > 0);
  // With no margin, a line has one character per module, so its length is the side of the code.
  const size = lines[0].length;
  return Array.from({ length: size }, (_, row) =>
    [...lines[row >> 1]].map((char) => (row % 2 === 0 ? '█▀' : '█▄').includes(char)),
  );
}

/** The error-correction level in the format bits beside the top-left finder. */
function errorCorrection(matrix: QrMatrix): string {
  // These rows of column 8 hold the 15 format bits, lowest first. Row 6 is skipped because it
  // belongs to the timing pattern, and the last seven rows carry the remaining bits.
  const rows = [
    0,
    1,
    2,
    3,
    4,
    5,
    7,
    8,
    ...Array.from({ length: 7 }, (_, i) => matrix.length - 7 + i),
  ];
  // The QR standard XORs the format bits with this mask, so the same XOR undoes it.
  const bits = rows.reduce((word, row, i) => word | (Number(matrix[row][8]) << i), 0) ^ 0x5412;
  // The top two of the 15 bits are the level: 00 is M, 01 is L, 10 is H and 11 is Q.
  return ['M', 'L', 'H', 'Q'][bits >> 13];
}

/** The cells the path fills, from its `M x y h w v1 h -w z` squares. */
function filledCells(path: string): Set<string> {
  const cells = new Set<string>();
  // A run such as `M2 0h3v1h-3z` gives the cells 2,0 and 3,0 and 4,0.
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(width); i += 1) cells.add(`${Number(x) + i},${y}`);
  }
  return cells;
}

describe('qrMatrix', () => {
  it.each(TEXTS)('encodes %s as the encoder draws it, at level L', async (_name, text) => {
    const matrix = qrMatrix(text);
    expect(matrix).toEqual(await encoderModules(text));
    expect(errorCorrection(matrix)).toBe('L');
  });

  it('draws exactly the dark modules', () => {
    const matrix = qrMatrix(PAYMENT);
    const dark = matrix.flatMap((row, y) =>
      row.flatMap((isDark, x) => (isDark ? [`${x},${y}`] : [])),
    );
    expect([...filledCells(qrPath(matrix))].sort()).toEqual(dark.sort());
  });
});

describe('QrCode', () => {
  it('draws the modules with the quiet zone inside the size', async () => {
    const matrix = qrMatrix(PAYMENT);
    render(
      <QrCode
        value={PAYMENT}
        size={200}
        quietZone={10}
        color={colors.background}
        backgroundColor={colors.white}
      />,
    );
    const modules = await screen.findByTestId('qr-code');
    expect(modules).toHaveProp('d', qrPath(matrix));
    // Ten points of 200 are a twentieth of the modules, so the view box is 1.1 times the matrix
    // side.
    const margin = (10 * matrix.length) / 200;
    expect(screen.toJSON()).toMatchObject({
      children: [{ props: { vbWidth: matrix.length + 2 * margin, minX: -margin, minY: -margin } }],
    });
  });
});
