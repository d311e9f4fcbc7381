import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch } from '../../ledger';
import { useShowAlert } from '../../shell/services';
import type { LogKind } from './kinds';
import type { LogListItem } from './logRows';
import {
  INVALID_WEIGHTING_MESSAGE,
  INVALID_WEIGHTING_TITLE,
  isAcceptedWeighting,
  weightText,
} from './weighting';

/** No item: the dialog adds a new one. */
const NO_ITEM: LogListItem = Object.freeze({ id: '', name: '', weighting: 0 });

type Options = {
  kind: LogKind;
  date: number;
  /** Runs after the dialog's close, which also closes the minutes prompt. */
  onClosed: () => void;
};

/** The item dialog of the log page: which item it works on, and what its answers dispatch. */
export function useItemDialog({ kind, date, onClosed }: Options) {
  const dispatch = useAppDispatch();
  const showAlert = useShowAlert();
  const [selected, setSelected] = useState<LogListItem>(NO_ITEM);
  const [open, setOpen] = useState(false);
  const named = selected.name !== '';

  const onEdit = useCallback((item: LogListItem) => {
    setSelected(item);
    setOpen(true);
  }, []);

  const onAdd = useCallback(() => {
    setSelected(NO_ITEM);
    setOpen(true);
  }, []);

  /** Refuses a weighting outside the fence, keeping the dialog open with what was typed. */
  const onSaveActivity = useCallback(
    (name: string, weighting: number): boolean => {
      if (!isAcceptedWeighting(weighting)) {
        showAlert(INVALID_WEIGHTING_TITLE(), INVALID_WEIGHTING_MESSAGE());
        return false;
      }
      const { saves } = kind;
      if (saves.weighted) {
        dispatch(
          named
            ? saves.edit({ name, weighting, prevName: selected.name, date })
            : saves.add({ name, weighting, date }),
        );
      }
      setSelected(NO_ITEM);
      return true;
    },
    [showAlert, dispatch, named, kind, selected.name, date],
  );

  const onSaveName = useCallback(
    (name: string) => {
      const { saves } = kind;
      if (saves.weighted) return;
      dispatch(
        named ? saves.edit({ name, prevName: selected.name, date }) : saves.add({ name, date }),
      );
    },
    [dispatch, named, kind, selected.name, date],
  );

  const { removeAction } = kind;
  const onRemove = useCallback(() => {
    if (!named) return;
    dispatch(removeAction({ name: selected.name, date }));
    setOpen(false);
  }, [named, dispatch, removeAction, selected.name, date]);

  const onClose = useCallback(() => {
    setSelected(NO_ITEM);
    setOpen(false);
    onClosed();
  }, [onClosed]);

  const hide = useCallback(() => setOpen(false), []);

  // One object while nothing in it changes, so that the dialogs built from it are not
  // drawn again for every change of the day's figures.
  return useMemo(
    () => ({
      open,
      selected,
      weight: weightText(selected.name, selected.weighting),
      onEdit,
      onAdd,
      onSaveActivity,
      onSaveName,
      onRemove,
      onClose,
      /** Closes the dialog without touching the selected item. */
      hide,
    }),
    [open, selected, onEdit, onAdd, onSaveActivity, onSaveName, onRemove, onClose, hide],
  );
}
