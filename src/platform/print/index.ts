import type { PrintDocument } from './types';

export type { PrintDocument, PrintPage } from './types';

// Long enough for any print dialog to have read the frame; a browser that never says
// the dialog closed still gets the frame removed.
const REMOVE_AFTER_MS = 60_000;

/**
 * The web prints the document in a hidden frame of its own: the page itself is never
 * printed, and the report's styles never reach the app. The frame is sandboxed with no
 * scripts allowed, so nothing in the document (names are user text) can run.
 */
export const printDocument: PrintDocument = (html) =>
  new Promise<void>((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('Printing is not available here.'));
      return;
    }
    const frame = document.createElement('iframe');
    // allow-modals lets the frame's own print dialog open; allow-same-origin lets this
    // page call print() on it. Neither lets a script run in it.
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.cssText =
      'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    let done = false;
    const finish = (error?: unknown) => {
      if (done) return;
      done = true;
      setTimeout(() => frame.remove(), REMOVE_AFTER_MS);
      if (error === undefined) resolve();
      else reject(error instanceof Error ? error : new Error(String(error)));
    };
    frame.addEventListener('load', () => {
      const view = frame.contentWindow;
      if (!view) {
        finish(new Error('The report could not be opened for printing.'));
        return;
      }
      try {
        // print() returns once the dialog has closed in the browsers that block on it.
        view.print();
        finish();
      } catch (error) {
        finish(error);
      }
    });
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
