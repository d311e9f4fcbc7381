export {
  BACKUP_MAX_FILE_BYTES,
  BACKUP_MAX_PAYLOAD_BYTES,
  BACKUP_MIME_TYPE,
  DEFAULT_KDF,
  backupFileName,
  openBackup,
  readBackupHeader,
  sealBackup,
} from './backupFile';
export type { SealOptions } from './backupFile';
export { BackupError } from './types';
export type { BackupCrypto, BackupFailure, BackupHeader, BackupMeta, KdfParams } from './types';
