import type { PickFile, PickFileOptions, PickedFile } from './types';

/**
 * Where the chooser gives no word of a cancel, its closing shows only as the window getting
 * its focus back; the change of a chosen file can come a moment after that focus.
 */
export const FOCUS_RETURN_WAIT_MS = 1_000;

export type PickerEnvironment = {
  document: Document;
  window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  /** The browser's transient activation, where it tells (a chooser opens only inside one). */
  userActivation?: { readonly isActive: boolean };
  /**
   * Whether the input tells of a chooser closed without a file. Chromium 113, Safari 16.4
   * and Firefox 91 do; the attribute is only a hint, as older browsers have it for dialogs.
   */
  hasCancelEvent?: (input: HTMLInputElement) => boolean;
};

/** The input's accept list: ".varrow,application/octet-stream". */
export function acceptList({ extensions, mimeTypes }: PickFileOptions): string {
  const dotted = extensions.map((ext) => (ext.startsWith('.') ? ext : `.${ext}`));
  return [...dotted, ...mimeTypes].join(',');
}

function picked(file: File): PickedFile {
  return {
    name: file.name,
    size: file.size,
    read: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

function hiddenInput(doc: Document, options: PickFileOptions): HTMLInputElement {
  const input = doc.createElement('input');
  input.type = 'file';
  input.accept = acceptList(options);
  input.tabIndex = -1;
  input.setAttribute('aria-hidden', 'true');
  input.style.display = 'none';
  return input;
}

/**
 * A file chooser from a hidden input. A pick still waiting when the next one starts (a
 * chooser whose closing the browser never told) ends as cancelled, so the user's next tap
 * always opens a chooser.
 */
export function createBrowserPickFile(env: PickerEnvironment): PickFile {
  const hasCancelEvent = env.hasCancelEvent ?? ((input) => 'oncancel' in input);
  let pending: ((file: File | undefined) => void) | undefined;

  return (options) => {
    pending?.(undefined);
    if (env.userActivation?.isActive === false) {
      return Promise.reject(new Error('A file can only be chosen straight after a tap.'));
    }
    // Everything up to the click runs now, inside the tap, or the browser keeps the chooser shut.
    return new Promise((resolve) => {
      const input = hiddenInput(env.document, options);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const onFocus = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => finish(input.files?.[0]), FOCUS_RETURN_WAIT_MS);
      };
      const finish = (file: File | undefined) => {
        if (pending !== finish) return;
        pending = undefined;
        if (timer !== undefined) clearTimeout(timer);
        env.window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file === undefined ? undefined : picked(file));
      };
      pending = finish;
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      if (!hasCancelEvent(input)) env.window.addEventListener('focus', onFocus);
      env.document.body.append(input);
      input.click();
    });
  };
}
