/** Hands a file to the user: a download on the web, the share sheet on a phone. */
export type SaveFile = (name: string, bytes: Uint8Array, mimeType: string) => Promise<void>;

/** A file the user chose; its bytes are read only when asked for. */
export type PickedFile = { name: string; size: number; read(): Promise<Uint8Array> };

export type PickFileOptions = {
  /** Offered by the browser's chooser, with or without the dot: "varrow" or ".varrow". */
  extensions: string[];
  /**
   * What a phone's picker filters on (it ignores extensions); an empty list offers every
   * file. A phone knows no type for an extension of this app's own, so such files are
   * offered only under "application/octet-stream" or a wildcard.
   */
  mimeTypes: string[];
};

/**
 * Asks the user for one file; undefined when they close the chooser without one. On the
 * web it must be called from the tap itself, before anything is awaited, or the browser
 * refuses to open the chooser. Some older browsers never tell that a chooser was closed:
 * there the pick ends as cancelled when the next starts, so a caller must not refuse a
 * second tap while the first is still waiting.
 */
export type PickFile = (options: PickFileOptions) => Promise<PickedFile | undefined>;
