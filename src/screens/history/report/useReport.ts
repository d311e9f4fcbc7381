import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  makeSelectOlderDaysLoading,
  makeSelectReportSource,
  makeSelectTracking,
  useAppSelector,
} from '../../../ledger';
import { analyseCrashes } from '../../../ledger/aftermath';
import { REPORT_PAGE } from '../../../report/page';
import { reportRange } from '../../../report/range';
import type { ReportRange } from '../../../report/range';
import {
  useClock,
  useDebugLog,
  usePrintDocument,
  useSaveFile,
  useToday,
} from '../../../shell/services';
import { RANGE_ORDER_PROBLEM } from './reportTexts';
import type { RangeChoiceKey } from './reportTexts';

export type ReportOutput = 'print' | 'html';
export type ReportStatus =
  | { status: 'idle' }
  | { status: 'waiting'; output: ReportOutput }
  | { status: 'making' }
  | { status: 'saved'; fileName: string }
  | { status: 'failed' };

export type Report = {
  open: boolean;
  show(): void;
  close(): void;
  choice: RangeChoiceKey;
  choose(choice: RangeChoiceKey): void;
  from: string;
  to: string;
  setFrom(day: string): void;
  setTo(day: string): void;
  today: string;
  notes: string;
  setNotes(text: string): void;
  /** Why the chosen range cannot be made, if it cannot. */
  problem?: string;
  state: ReportStatus;
  make(output: ReportOutput): void;
};

/** Letter where it is the paper in the trays (the Americas' letter countries), A4 elsewhere. */
export function pageForLocale(locale: string) {
  // Takes the second part of the locale as the region: 'en-US' gives 'US' and letter, 'en_GB'
  // gives A4, and a bare 'en' has no region and falls to A4.
  const region = locale.split(/[-_]/)[1]?.toUpperCase();
  return region !== undefined && ['US', 'CA', 'MX', 'PH', 'CL', 'CO', 'VE'].includes(region)
    ? REPORT_PAGE.letter
    : REPORT_PAGE.a4;
}

export function useReport(): Report {
  const selectSource = useMemo(() => makeSelectReportSource(), []);
  const selectLoading = useMemo(() => makeSelectOlderDaysLoading(), []);
  const selectTracking = useMemo(() => makeSelectTracking(), []);
  const source = useAppSelector(selectSource);
  const tracking = useAppSelector(selectTracking);
  const loading = useAppSelector(selectLoading);
  const printDocument = usePrintDocument();
  const saveFile = useSaveFile();
  const log = useDebugLog();
  // The quick ranges end today, and follow it past midnight; the report is made at the
  // moment of the tap, which it prints.
  const today = useToday();
  const now = useClock();
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState<RangeChoiceKey>('4w');
  const initial = reportRange('4w', today);
  const [from, setFrom] = useState(initial.from);
  const [to, setTo] = useState(initial.to);
  const [notes, setNotes] = useState('');
  const [state, setState] = useState<ReportStatus>({ status: 'idle' });
  const started = useRef(false);

  const range: ReportRange = useMemo(
    () => (choice === 'dates' ? { from, to } : reportRange(choice, today)),
    [choice, from, to, today],
  );
  const problem = choice === 'dates' && from > to ? RANGE_ORDER_PROBLEM() : undefined;

  // A report reaching back past the recent weeks waits for the older days to be read.
  useEffect(() => {
    if (state.status !== 'waiting' || loading || started.current) return;
    started.current = true;
    const { output } = state;
    setState({ status: 'making' });
    void (async () => {
      try {
        // The report's code (figures, charts, the page) is fetched with the first report.
        const { buildReport, renderReportHtml, reportFileName } = await import('../../../report');
        const model = buildReport({ ...source, tracking }, range, {
          madeAt: now(),
          analyseCrashes,
          notes: notes.trim() || undefined,
        });
        const html = renderReportHtml(model);
        const fileName = reportFileName(range, output === 'html' ? 'html' : 'pdf');
        if (output === 'html') {
          await saveFile(fileName, new TextEncoder().encode(html), 'text/html');
          setState({ status: 'saved', fileName });
        } else {
          const locale = Intl.DateTimeFormat().resolvedOptions().locale;
          await printDocument(html, { fileName, page: pageForLocale(locale) });
          // The browser's dialog said nothing of what the user chose; a phone's sheet gave the file away.
          setState(Platform.OS === 'web' ? { status: 'idle' } : { status: 'saved', fileName });
        }
      } catch (error) {
        log('Report failed', error);
        setState({ status: 'failed' });
      } finally {
        started.current = false;
      }
    })();
  }, [state, loading, source, tracking, range, notes, now, printDocument, saveFile, log]);

  const make = (output: ReportOutput) => {
    if (started.current || problem !== undefined) return;
    setState({ status: 'waiting', output });
  };

  return {
    open,
    show: () => {
      setState({ status: 'idle' });
      setOpen(true);
    },
    close: () => {
      if (!started.current) setOpen(false);
    },
    choice,
    choose: setChoice,
    from,
    to,
    setFrom,
    setTo,
    today,
    notes,
    setNotes,
    problem,
    state,
    make,
  };
}
