import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { saveFile } from '../files';
import type { PrintDocument } from './types';

export type { PrintDocument, PrintPage } from './types';

/**
 * A phone makes the PDF with its own web view, then hands it over through the same
 * share sheet as every other file. Android ignores the margins given here; the
 * document keeps its own padding for that.
 */
// The phone's printer measures pages in points, 72 to the inch; CSS has 96 pixels to it.
const toPoints = (px: number) => Math.round((px * 72) / 96);

export const printDocument: PrintDocument = async (html, { fileName, page }) => {
  const { margins } = page;
  const { uri } = await printToFileAsync({
    html,
    width: toPoints(page.width),
    height: toPoints(page.height),
    margins: {
      top: toPoints(margins.top),
      right: toPoints(margins.right),
      bottom: toPoints(margins.bottom),
      left: toPoints(margins.left),
    },
  });
  const printed = new File(uri);
  try {
    await saveFile(fileName, await printed.bytes(), 'application/pdf');
  } finally {
    // The share went from a copy under the file's own name; the printer's is not needed.
    if (printed.exists) printed.delete();
  }
};
