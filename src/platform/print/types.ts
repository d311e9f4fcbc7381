/** A page for a PDF made on a phone, in CSS pixels (96 to the inch). */
export type PrintPage = {
  width: number;
  height: number;
  margins: { top: number; right: number; bottom: number; left: number };
};

/**
 * Prints a whole HTML document that holds no script: on the web through the browser's
 * print dialog, where the user can also save it as PDF; on a phone as a PDF handed to
 * the share sheet. Resolves once the dialog or sheet has been opened and closed.
 */
export type PrintDocument = (
  html: string,
  options: { fileName: string; page: PrintPage },
) => Promise<void>;
