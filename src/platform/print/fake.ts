import type { PrintDocument, PrintPage } from './types';

export type PrintedDocument = { html: string; fileName: string; page: PrintPage };

export type FakePrint = {
  printDocument: PrintDocument;
  /** Documents printed, oldest first. */
  readonly printed: PrintedDocument[];
  /** When true, every print rejects, as a phone without a PDF printer would. */
  failing: boolean;
};

/** A printer that keeps what it was given and can be told to fail. */
export function createFakePrint(failing = false): FakePrint {
  const printed: PrintedDocument[] = [];
  const fake: FakePrint = {
    printed,
    failing,
    printDocument: async (html, { fileName, page }) => {
      if (fake.failing) throw new Error('Printing is not available here.');
      printed.push({ html, fileName, page });
    },
  };
  return fake;
}
