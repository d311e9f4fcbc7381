/*
 * Turns one kind of log item and one day into the model a log page draws from. Figures come out of
 * the store through selectors built for that kind and day, while the order of the rows, the
 * instruction, the open prompts and the completed check are local state. Edits go back as
 * dispatched actions, after which the selectors supply the new figures. Two prompts form a chain:
 * few minutes left opens the first, and its "Yes" opens the second, which completes the day or
 * leaves for Home.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  completeDay,
  makeSelectCompletedStatus,
  makeSelectDayInfo,
  makeSelectItems,
  makeSelectRemainingMinutes,
  makeSelectRemainingUnits,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import type { DateKey, ItemKind } from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { useToday } from '../../shell/services';
import { LOG_KINDS } from './kinds';
import { arrangeRows } from './logRows';
import type { LogListItem } from './logRows';
import { useItemDialog } from './useItemDialog';

export type PageTemplateInputs = {
  type: ItemKind;
  todo?: 'log' | 'edit';
  date?: number;
};

/** At most this many minutes left of the day's 1000 counts as the day's minutes reached. */
const MINUTES_LEFT_TO_PROMPT = 50;

/** Everything the log page shows and does, read from the store for one kind and one day. */
export function usePageTemplate({ type, todo = 'log', date = 0 }: PageTemplateInputs) {
  const kind = LOG_KINDS[type];
  const dispatch = useAppDispatch();
  const goTo = useGoTo();

  // Each maker builds a new selector when called, so the result is kept until the kind or the date
  // changes.
  const selectItems = useMemo(() => makeSelectItems(kind.listName, date), [kind.listName, date]);
  const selectMinutes = useMemo(() => makeSelectRemainingMinutes(date), [date]);
  const selectUnits = useMemo(() => makeSelectRemainingUnits(date), [date]);
  const selectComplete = useMemo(() => makeSelectCompletedStatus(date), [date]);
  // The returned object is new at every run, so the reads below each take one boolean off it;
  // selecting the object itself would look like a change every time.
  const selectFlags = useMemo(() => {
    const selectDay = makeSelectDayInfo(date);
    return (state: Parameters<typeof selectDay>[0], today: DateKey) => {
      const record = selectDay(state, today);
      return {
        hasRecord: record !== undefined,
        logCompleted: record?.[kind.completedFlag] === true,
      };
    };
  }, [date, kind.completedFlag]);

  const today = useToday();
  const items = useAppSelector((state) => selectItems(state, today)) as readonly LogListItem[];
  const remainingMinutes = useAppSelector((state) => selectMinutes(state, today));
  const remainingUnits = useAppSelector((state) => selectUnits(state, today));
  const dayComplete = useAppSelector((state) => selectComplete(state, today));
  const hasRecord = useAppSelector((state) => selectFlags(state, today).hasRecord);
  const storedLogCompleted = useAppSelector((state) => selectFlags(state, today).logCompleted);

  const [azOrder, setAzOrder] = useState(false);
  const [instructionVisible, setInstructionVisible] = useState(todo !== 'edit');
  // The page's own copy, read once: completing the day checks it without storing it.
  const [logCompleted, setLogCompleted] = useState(storedLogCompleted);
  const [minutesPromptOpen, setMinutesPromptOpen] = useState(false);
  const [dayPromptOpen, setDayPromptOpen] = useState(false);

  // The minutes check runs on the first drawing and on every change of the units.
  const [checkedUnits, setCheckedUnits] = useState<number | undefined>(undefined);
  // Setting state while rendering is sound here only because the checked units are stored first,
  // which makes the next pass skip the block. With 950 minutes logged, 50 are left and the prompt
  // opens; a change to the minutes that leaves the units as they were does not run the check.
  if (checkedUnits !== remainingUnits) {
    setCheckedUnits(remainingUnits);
    const reached = hasRecord && remainingMinutes <= MINUTES_LEFT_TO_PROMPT && !dayComplete;
    if (type === 'activity' && reached) setMinutesPromptOpen(true);
  }

  const onDialogClosed = useCallback(() => setMinutesPromptOpen(false), []);
  const dialog = useItemDialog({ kind, date, onClosed: onDialogClosed });

  const rows = useMemo(() => arrangeRows(items, azOrder), [items, azOrder]);

  const { updateAction, completeAction } = kind;
  const onLog = useCallback(
    (name: string, value: number) => dispatch(updateAction({ name, value, date })),
    [dispatch, updateAction, date],
  );

  const onToggleCompleted = useCallback(() => {
    const status = !logCompleted;
    setLogCompleted(status);
    dispatch(completeAction({ date, status }));
  }, [logCompleted, dispatch, completeAction, date]);

  const { hide, onClose } = dialog;
  const prompts = useMemo(
    () => ({
      minutesOpen: minutesPromptOpen,
      dayOpen: dayPromptOpen,
      // Only the item dialog is hidden here. The minutes prompt calls its close handler straight
      // after this one, and that clears the selected item and closes the prompt.
      onMinutesYes: () => {
        hide();
        setDayPromptOpen(true);
      },
      onMinutesClose: onClose,
      onDayYes: () => {
        setDayPromptOpen(false);
        dispatch(completeDay({ day: date }));
        // The local copy does not follow the store, so it is set by hand to show the check.
        setLogCompleted(true);
      },
      onDayNo: () => {
        setDayPromptOpen(false);
        goTo('Home');
      },
    }),
    [minutesPromptOpen, dayPromptOpen, hide, onClose, dispatch, date, goTo],
  );

  const onToggleAz = useCallback(() => setAzOrder((on) => !on), []);
  const onCloseInstruction = useCallback(() => setInstructionVisible(false), []);

  // This object is new at every render, but the rows, the dialog, the prompts and the handlers
  // keep their identity until their inputs change, so memoised children should depend on those.
  return {
    kind,
    type,
    date,
    editMode: todo === 'edit',
    remainingMinutes,
    remainingUnits,
    rows,
    hasItems: items.length > 0,
    azOrder,
    onToggleAz,
    instructionVisible,
    onCloseInstruction,
    logCompleted,
    onToggleCompleted,
    onLog,
    dialog,
    prompts,
  };
}

export type PageTemplateModel = ReturnType<typeof usePageTemplate>;
