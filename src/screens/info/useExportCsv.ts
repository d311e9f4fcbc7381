import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  ZIP_MIME_TYPE,
  diaryExportZip,
  exportFileName,
  makeSelectCarryOverSettings,
  makeSelectHistory,
  makeSelectOlderDaysLoading,
  useAppSelector,
} from '../../ledger';
import { useDebugLog, useSaveFile } from '../../shell/services';

/** idle: nothing asked; waiting: older days still loading; saving; saved; failed. */
export type ExportStatus = 'idle' | 'waiting' | 'saving' | 'saved' | 'failed';

export type ExportCsv = { status: ExportStatus; fileName?: string; onExport: () => void };

export function useExportCsv(): ExportCsv {
  const selectHistory = useMemo(() => makeSelectHistory(), []);
  const selectLoading = useMemo(() => makeSelectOlderDaysLoading(), []);
  const selectCarryOver = useMemo(() => makeSelectCarryOverSettings(), []);
  const history = useAppSelector(selectHistory);
  const loading = useAppSelector(selectLoading);
  const carryOver = useAppSelector(selectCarryOver);
  const saveFile = useSaveFile();
  const log = useDebugLog();
  const [status, setStatus] = useState<ExportStatus>('idle');
  const [fileName, setFileName] = useState<string>();
  const busy = useRef(false);

  const run = useCallback(async () => {
    const name = exportFileName();
    setStatus('saving');
    try {
      await saveFile(name, diaryExportZip(history, carryOver), ZIP_MIME_TYPE);
      setFileName(name);
      setStatus('saved');
    } catch (error) {
      log('CSV export failed', error);
      setStatus('failed');
    } finally {
      busy.current = false;
    }
  }, [history, carryOver, saveFile, log]);

  // Right after start the years before the recent weeks are still being read; an
  // export made then would leave them out, so it waits for them.
  useEffect(() => {
    if (status === 'waiting' && !loading) void run();
  }, [status, loading, run]);

  const onExport = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    if (loading) setStatus('waiting');
    else void run();
  }, [loading, run]);

  return { status, fileName, onExport };
}
