import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  BackupError,
  CancelledError,
  PayloadError,
  makeSelectHasDiary,
  useAppSelector,
} from '../../ledger';
import type { BackupHeader, DiaryPayload, ReplaceChoice } from '../../ledger';
import {
  useBackupCrypto,
  useDebugLog,
  useDiaryTransfer,
  usePickFile,
  useShowAlert,
} from '../../shell/services';
import {
  RESTORED_TITLE,
  RESTORE_MESSAGES,
  RESTORE_NOT_FINISHED_TITLE,
  RESTORE_WRITE_FAILED,
  restoredText,
  undoneText,
} from './restoreTexts';

export type RestoreStep =
  | { step: 'closed' }
  | { step: 'reading' }
  | { step: 'passphrase'; problem?: string }
  | { step: 'opening'; progress?: number }
  | { step: 'preview'; payload: DiaryPayload; header: BackupHeader; hasDiary: boolean }
  | { step: 'restoring' }
  | { step: 'failed'; message: string };

export type Restore = {
  state: RestoreStep;
  /** Asks for a file; called straight from the tap, so the browser lets the picker open. */
  pick(): void;
  unlock(passphrase: string): void;
  choose(choice: ReplaceChoice): void;
  /** Closes the dialog; while the file is still being read or opened, that stops it. */
  close(): void;
};

// A phone lists a file of an unknown kind only under these types.
const PICK = { extensions: ['.varrow'], mimeTypes: ['application/octet-stream', '*/*'] };

// The file's code (header, unsealing, hashing, reading the diary) is fetched with the first restore, not at start.
const backupFile = () => import('../../ledger/backup/backupFile');

/** Share of the progress the unsealing takes; reading the diary in it is the rest. */
const OPEN_SHARE = 0.7;
/** Steps that only read: stopping them changes nothing. */
const CANCELLABLE: RestoreStep['step'][] = ['reading', 'passphrase', 'opening'];

function messageOf(error: unknown): string {
  const messages = RESTORE_MESSAGES();
  if (error instanceof BackupError) return messages[error.reason];
  if (error instanceof PayloadError) return messages.damaged;
  return messages.unreadable;
}

export function useRestore(now: () => Date = systemNow): Restore {
  const transfer = useDiaryTransfer();
  const crypto = useBackupCrypto();
  const pickFile = usePickFile();
  const showAlert = useShowAlert();
  const log = useDebugLog();
  const selectHasDiary = useMemo(() => makeSelectHasDiary(), []);
  const hasDiary = useAppSelector(selectHasDiary);
  const [state, setState] = useState<RestoreStep>({ step: 'closed' });
  const file = useRef<Uint8Array | undefined>(undefined);
  const busy = useRef(false);
  // The read or open under way, stopped when the dialog is closed or another file is picked.
  const current = useRef<AbortController | undefined>(undefined);
  // A file opened for a screen that is gone would only hold the thread and memory.
  useEffect(() => () => current.current?.abort(), []);

  const preview = useCallback(
    async (passphrase: string | null, signal: AbortSignal) => {
      const bytes = file.current;
      if (!bytes) return;
      const show = (progress: number) => {
        if (!signal.aborted) setState({ step: 'opening', progress });
      };
      const { openBackup, readPayload } = await backupFile();
      const opened = await openBackup(
        bytes,
        passphrase,
        crypto,
        (fraction) => show(fraction * OPEN_SHARE),
        signal,
      );
      const payload = await readPayload(opened.payload, now(), {
        signal,
        onProgress: (fraction) => show(OPEN_SHARE + fraction * (1 - OPEN_SHARE)),
      });
      if (signal.aborted) throw new CancelledError();
      setState({ step: 'preview', payload, header: opened.header, hasDiary });
    },
    [crypto, now, hasDiary],
  );

  const run = useCallback(
    (
      work: (signal: AbortSignal) => Promise<void>,
      onError: (error: unknown) => void,
      // Putting a diary in place is never stopped: its failure is always told.
      cancellable = true,
    ) => {
      if (busy.current) return;
      busy.current = true;
      const controller = new AbortController();
      if (cancellable) current.current = controller;
      void work(controller.signal)
        .catch((error: unknown) => {
          // Stopped by the user: the dialog is already closed, and nothing was changed.
          if (controller.signal.aborted) return;
          log('Restore failed', error);
          onError(error);
        })
        .finally(() => {
          // A read stopped by a newer one leaves the newer one's state alone.
          if (cancellable && current.current !== controller) return;
          if (cancellable) current.current = undefined;
          busy.current = false;
        });
    },
    [log],
  );

  const pick = useCallback(() => {
    // A pick left waiting by a browser that never said it was closed ends with the next.
    current.current?.abort();
    busy.current = false;
    run(
      async (signal) => {
        const picked = await pickFile(PICK);
        if (!picked || signal.aborted) return;
        setState({ step: 'reading' });
        const { BACKUP_MAX_FILE_BYTES, readBackupHeader } = await backupFile();
        if (picked.size > BACKUP_MAX_FILE_BYTES) throw new BackupError('too-large');
        const bytes = await picked.read();
        if (signal.aborted) return;
        const header = readBackupHeader(bytes);
        file.current = bytes;
        if (header.cipher === 'none') {
          setState({ step: 'opening' });
          await preview(null, signal);
        } else {
          setState({ step: 'passphrase' });
        }
      },
      (error) => setState({ step: 'failed', message: messageOf(error) }),
    );
  }, [run, pickFile, preview]);

  const unlock = useCallback(
    (passphrase: string) => {
      run(
        async (signal) => {
          setState({ step: 'opening' });
          await preview(passphrase, signal);
        },
        (error) => {
          if (error instanceof BackupError && error.reason === 'wrong-passphrase') {
            setState({ step: 'passphrase', problem: messageOf(error) });
          } else {
            setState({ step: 'failed', message: messageOf(error) });
          }
        },
      );
    },
    [run, preview],
  );

  const choose = useCallback(
    (choice: ReplaceChoice) => {
      if (state.step !== 'preview') return;
      const { payload } = state;
      run(
        async () => {
          setState({ step: 'restoring' });
          const days = await transfer.restore(payload.entries, choice);
          file.current = undefined;
          // The app opens the diary afresh, and this dialog with it is gone: the alert stays.
          showAlert(RESTORED_TITLE(), restoredText(days, choice === 'addMissing'));
        },
        (error) =>
          showAlert(RESTORE_NOT_FINISHED_TITLE(), undoneText(error, RESTORE_WRITE_FAILED())),
        false,
      );
    },
    [state, run, transfer, showAlert],
  );

  const close = useCallback(() => {
    // Putting a diary in place is never stopped half-way.
    if (busy.current && !CANCELLABLE.includes(state.step) && state.step !== 'failed') return;
    current.current?.abort();
    current.current = undefined;
    busy.current = false;
    file.current = undefined;
    setState({ step: 'closed' });
  }, [state.step]);

  return { state, pick, unlock, choose, close };
}

function systemNow() {
  return new Date();
}
