import { create } from 'qrcode';

/** The dark modules of a QR code of `text`, row by row; null when a QR code cannot hold it. */
export function qrMatrix(text: string): boolean[][] | null {
  if (text === '') return null;
  try {
    const { modules } = create(text, { errorCorrectionLevel: 'M' });
    return Array.from({ length: modules.size }, (_, row) =>
      Array.from({ length: modules.size }, (__, column) => modules.get(row, column) === 1),
    );
  } catch {
    return null;
  }
}
