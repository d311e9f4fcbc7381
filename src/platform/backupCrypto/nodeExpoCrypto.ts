// Only for tests in Node: expo-crypto's AES-GCM API over Node's aes-256-gcm, with its
// sealed-data shape (the nonce apart, the ciphertext with the tag after it), so that the
// phone's adapter can be run against the web's in one process.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

type Options = { nonce?: { bytes: Uint8Array }; additionalData?: Uint8Array; tagLength?: number };

export class AESEncryptionKey {
  readonly raw: Uint8Array;

  private constructor(raw: Uint8Array) {
    this.raw = raw;
  }

  static async import(bytes: Uint8Array): Promise<AESEncryptionKey> {
    // AES-256 takes exactly 32 bytes; the copy below keeps later changes to the caller's array out
    // of the key.
    if (bytes.length !== 32) throw new Error('not a 256-bit key');
    return new AESEncryptionKey(bytes.slice());
  }
}

export class AESSealedData {
  readonly iv: Uint8Array;
  readonly withTag: Uint8Array;
  readonly tagLength: number;

  private constructor(iv: Uint8Array, withTag: Uint8Array, tagLength: number) {
    this.iv = iv;
    this.withTag = withTag;
    this.tagLength = tagLength;
  }

  static fromParts(iv: Uint8Array, withTag: Uint8Array, tagLength = 16): AESSealedData {
    return new AESSealedData(iv.slice(), withTag.slice(), tagLength);
  }

  async ciphertext({ includeTag = false } = {}): Promise<Uint8Array> {
    // Counts the tag from the end: of 1016 bytes with a 16-byte tag, the first 1000 are returned.
    // Both results share memory with the stored bytes.
    return includeTag ? this.withTag : this.withTag.subarray(0, -this.tagLength);
  }
}

export async function aesEncryptAsync(
  plaintext: Uint8Array,
  key: AESEncryptionKey,
  options: Options = {},
): Promise<AESSealedData> {
  const iv = options.nonce?.bytes ?? randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key.raw, iv);
  if (options.additionalData) cipher.setAAD(options.additionalData);
  // The array is evaluated left to right, and that order matters: Node gives out the tag only
  // after final().
  const body = Buffer.concat([cipher.update(plaintext), cipher.final(), cipher.getAuthTag()]);
  return AESSealedData.fromParts(iv, new Uint8Array(body), options.tagLength ?? 16);
}

export async function aesDecryptAsync(
  sealed: AESSealedData,
  key: AESEncryptionKey,
  options: Options = {},
): Promise<Uint8Array> {
  // Mirrors the encryption: the same nonce and additional data have to be supplied again, or the
  // tag won't match.
  const decipher = createDecipheriv('aes-256-gcm', key.raw, sealed.iv);
  if (options.additionalData) decipher.setAAD(options.additionalData);
  decipher.setAuthTag(sealed.withTag.subarray(-sealed.tagLength));
  const plain = decipher.update(sealed.withTag.subarray(0, -sealed.tagLength));
  // final() is what verifies the tag and throws on a mismatch, so the text from update() isn't
  // returned before that check.
  return new Uint8Array(Buffer.concat([plain, decipher.final()]));
}
