/** The same passphrase typed on two keyboards may arrive composed or not. */
export function normalisePassphrase(passphrase: string): string {
  return typeof passphrase.normalize === 'function' ? passphrase.normalize('NFC') : passphrase;
}
