import { create } from 'qrcode';

/** The modules of a QR code, row by row: `true` is a dark module. */
export type QrMatrix = boolean[][];

/** Encodes `text` with error-correction level L. */
export function qrMatrix(text: string): QrMatrix {
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (_, col) => modules.get(row, col) === 1),
  );
}

/** One path of unit squares, one per dark module, each run of a row drawn as one rectangle. */
export function qrPath(matrix: QrMatrix): string {
  let path = '';
  matrix.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x += 1;
      path += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  });
  return path;
}
