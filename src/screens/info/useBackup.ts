/*
 * Makes a backup file of the diary and reports each stage as one `BackupStep`. `makeLocked` checks
 * the passphrase and `makeUnprotected` passes null; both end in `make`, which records the backup,
 * reads the entries, encodes and seals them, then saves the file. The `busy` ref spans that whole
 * run, turning away a second one and holding `close` back. If a step throws, the earlier backup
 * time is handed back to the store and the state becomes `failed`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  backupMade,
  backupNotSaved,
  makeSelectLastBackupAt,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import { useBackupCrypto, useDebugLog, useDiaryTransfer, useSaveFile } from '../../shell/services';
import { appConfig } from '../../shell/appConfig';
import {
  MIN_PASSPHRASE_LENGTH,
  PASSPHRASES_DIFFER,
  PASSPHRASE_ONLY_SPACES,
  PASSPHRASE_TOO_SHORT,
} from './backupTexts';
import { isOnlySpaces } from './passphraseStrength';

/**
 * `problem` is there only after the fields were refused. `deriving` is true from the start of a
 * locked backup, while `progress` stays undefined until the sealing first reports.
 */
export type BackupStep =
  | { step: 'closed' }
  | { step: 'form'; problem?: string }
  | { step: 'confirmUnprotected' }
  | { step: 'working'; deriving: boolean; progress?: number }
  | { step: 'saved'; fileName: string; locked: boolean }
  | { step: 'failed' };

export type Backup = {
  state: BackupStep;
  open(): void;
  close(): void;
  /** Checks the two fields, then makes the file. */
  makeLocked(passphrase: string, again: string): void;
  askUnprotected(): void;
  makeUnprotected(): void;
};

/**
 * The first problem found is the one shown, so a passphrase of nothing but spaces is told so even
 * if it is also too short, and the repeat is compared last.
 */
export function passphraseProblem(passphrase: string, again: string): string | undefined {
  if (isOnlySpaces(passphrase)) return PASSPHRASE_ONLY_SPACES();
  // Spreading counts code points, not UTF-16 units: an emoji such as 😀 has a `length` of 2 but
  // counts here as one character.
  if ([...passphrase].length < MIN_PASSPHRASE_LENGTH) return PASSPHRASE_TOO_SHORT();
  if (passphrase !== again) return PASSPHRASES_DIFFER();
  return undefined;
}

/**
 * Kept outside the hook so that the default is the same function at each render; one written
 * inline would be new each time and make `make` anew with it.
 */
const systemNow = () => new Date();

export function useBackup(now: () => Date = systemNow): Backup {
  const transfer = useDiaryTransfer();
  const crypto = useBackupCrypto();
  const saveFile = useSaveFile();
  const dispatch = useAppDispatch();
  const log = useDebugLog();
  const [state, setState] = useState<BackupStep>({ step: 'closed' });
  const selectLastBackupAt = useMemo(() => makeSelectLastBackupAt(), []);
  const lastBackupAt = useAppSelector(selectLastBackupAt);
  // What to put back if this backup is not saved; read when it starts, not when it fails.
  const previous = useRef<string | undefined>(undefined);
  // One file at a time, whatever is tapped while it is being made.
  const busy = useRef(false);

  const make = useCallback(
    (passphrase: string | null) => {
      // A ref is read here because it changes at once: two taps before the next render would both
      // still see the old state.
      if (busy.current) return;
      busy.current = true;
      previous.current = typeof lastBackupAt === 'string' ? lastBackupAt : undefined;
      setState({ step: 'working', deriving: passphrase !== null });
      // Taken once, so the recorded time, the file's `createdAt` and its name agree however long
      // the sealing takes.
      const at = now();
      void (async () => {
        try {
          // The file's code (payload, sealing, hashing) is fetched with the first backup, not at start.
          const {
            BACKUP_MIME_TYPE,
            backupFileName,
            encodePayloadInSlices,
            entriesSummary,
            sealBackup,
          } = await import('../../ledger/backup/backupFile');
          // Recorded first, so that the diary in the file knows when it was backed up, and a
          // restore from it writes back exactly what storage held.
          dispatch(backupMade(at.toISOString()));
          const entries = await transfer.backupEntries();
          const summary = entriesSummary(entries);
          const payload = await encodePayloadInSlices(entries);
          const file = await sealBackup(
            payload,
            {
              createdAt: at.toISOString(),
              appVersion: appConfig.version,
              days: summary.days,
              firstDay: summary.firstDay,
              lastDay: summary.lastDay,
            },
            passphrase,
            crypto,
            {
              onProgress: (progress) => setState({ step: 'working', deriving: true, progress }),
            },
          );
          // Sealing is over: this drops the progress and the deriving flag while the file is being
          // saved.
          setState({ step: 'working', deriving: false });
          const fileName = backupFileName(at, passphrase !== null);
          await saveFile(fileName, file, BACKUP_MIME_TYPE);
          setState({ step: 'saved', fileName, locked: passphrase !== null });
        } catch (error) {
          log('Backup failed', error);
          // Undoes the early record, so a file that was never saved does not count as the last
          // backup. It passes undefined if there was none before.
          dispatch(backupNotSaved(previous.current));
          setState({ step: 'failed' });
        } finally {
          // Runs after success and failure alike; otherwise one failed backup would block later
          // ones until the hook is mounted again.
          busy.current = false;
        }
      })();
    },
    [transfer, crypto, saveFile, dispatch, log, now, lastBackupAt],
  );

  return {
    state,
    open: useCallback(() => setState({ step: 'form' }), []),
    close: useCallback(() => {
      // Ignored during a run, which would otherwise go on unseen and bring the dialog back with
      // its next `setState`.
      if (!busy.current) setState({ step: 'closed' });
    }, []),
    makeLocked: useCallback(
      (passphrase: string, again: string) => {
        const problem = passphraseProblem(passphrase, again);
        if (problem !== undefined) setState({ step: 'form', problem });
        else make(passphrase);
      },
      [make],
    ),
    askUnprotected: useCallback(() => setState({ step: 'confirmUnprotected' }), []),
    makeUnprotected: useCallback(() => make(null), [make]),
  };
}
