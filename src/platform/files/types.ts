/** Hands a file to the user: a download on the web, the share sheet on a phone. */
export type SaveFile = (name: string, bytes: Uint8Array, mimeType: string) => Promise<void>;
