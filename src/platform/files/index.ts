import { createBrowserPickFile } from './browserPicker';
import type { PickFile, SaveFile } from './types';

export type { PickFile, PickFileOptions, PickedFile, SaveFile } from './types';

// Chromium starts the download from the object URL after the click returns; revoking
// it at once can cancel the download, so it is let go a while later.
const REVOKE_AFTER_MS = 60_000;

export const saveFile: SaveFile = async (name, bytes, mimeType) => {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    throw new Error('Saving files is not available here.');
  }
  // A copy, so the Blob owns plain ArrayBuffer bytes whatever view it was handed.
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
};

export const pickFile: PickFile =
  typeof document === 'undefined'
    ? () => Promise.reject(new Error('Choosing files is not available here.'))
    : createBrowserPickFile({
        document,
        window,
        // Absent from Firefox before 120, whatever the type says.
        userActivation: (navigator as Partial<Navigator>).userActivation,
      });
