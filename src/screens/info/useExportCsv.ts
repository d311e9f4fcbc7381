import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  makeSelectCarryOverSettings,
  makeSelectHistory,
  makeSelectOlderDaysLoading,
  makeSelectTracking,
  useAppSelector,
} from '../../ledger';
import { useDebugLog, useSaveFile } from '../../shell/services';

/** preparing covers both waiting for older days and writing the file. */
export type ExportStatus = 'idle' | 'preparing' | 'saved' | 'failed';

export type ExportCsv = {
  status: ExportStatus;
  fileName?: string;
  /** 0..1 once the file is being made; undefined while older days are still read. */
  progress?: number;
  onExport: () => void;
};

export function useExportCsv(): ExportCsv {
  const selectHistory = useMemo(() => makeSelectHistory(), []);
  const selectLoading = useMemo(() => makeSelectOlderDaysLoading(), []);
  const selectCarryOver = useMemo(() => makeSelectCarryOverSettings(), []);
  const history = useAppSelector(selectHistory);
  const loading = useAppSelector(selectLoading);
  const carryOver = useAppSelector(selectCarryOver);
  const selectTracking = useMemo(() => makeSelectTracking(), []);
  const tracking = useAppSelector(selectTracking);
  const saveFile = useSaveFile();
  const log = useDebugLog();
  const [status, setStatus] = useState<ExportStatus>('idle');
  const [fileName, setFileName] = useState<string>();
  const [progress, setProgress] = useState<number>();
  // Set from the tap until the save has ended, so a second tap or a day arriving
  // meanwhile starts no second download.
  const started = useRef(false);

  // Right after start the years before the recent weeks are still being read; an
  // export made then would leave them out, so it waits for them.
  useEffect(() => {
    if (status !== 'preparing' || loading || started.current) return;
    started.current = true;
    void (async () => {
      try {
        // The zip's code is fetched with the first export, not at start.
        const { ZIP_MIME_TYPE, diaryExportZip, exportFileName } =
          await import('../../ledger/export/zip');
        const name = exportFileName();
        setProgress(0);
        // In slices, so the screen stays usable and can be left while the file is made.
        const zip = await diaryExportZip(history, carryOver, {
          tracking,
          onProgress: setProgress,
        });
        await saveFile(name, zip, ZIP_MIME_TYPE);
        setFileName(name);
        setStatus('saved');
      } catch (error) {
        log('CSV export failed', error);
        setStatus('failed');
      } finally {
        setProgress(undefined);
        started.current = false;
      }
    })();
  }, [status, loading, history, carryOver, tracking, saveFile, log]);

  const onExport = useCallback(() => {
    if (!started.current) setStatus('preparing');
  }, []);

  return { status, fileName, progress, onExport };
}
