import { useMemo } from 'react';

import {
  cleanTrackedText,
  makeSelectShownSymptoms,
  trackingActions,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import { builtInSymptoms, NAME_EMPTY, NAME_TAKEN } from './feelTexts';

const same = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase();

/** The user's symptom list and its changes, each saying why a name cannot be taken. */
export function useSymptomList() {
  const dispatch = useAppDispatch();
  const selectSymptoms = useMemo(() => makeSelectShownSymptoms(), []);
  const symptoms = useAppSelector(selectSymptoms);
  const offered = builtInSymptoms().filter((name) => !symptoms.some((s) => same(s.name, name)));

  /** Why `typed` cannot name a symptom (other than `except`); undefined when it can. */
  const problemOf = (typed: string, except?: string) => {
    const name = cleanTrackedText(typed);
    if (name === '') return NAME_EMPTY();
    if (symptoms.some((s) => s.id !== except && same(s.name, name))) return NAME_TAKEN();
    return undefined;
  };

  return {
    symptoms,
    offered,
    problemOf,
    add: (name: string) => dispatch(trackingActions.ADD_SYMPTOM(name)),
    rename: (id: string, name: string) => dispatch(trackingActions.RENAME_SYMPTOM({ id, name })),
    move: (id: string, to: number) => dispatch(trackingActions.MOVE_SYMPTOM({ id, to })),
    remove: (id: string) => dispatch(trackingActions.REMOVE_SYMPTOM({ id })),
  };
}

export type SymptomListData = ReturnType<typeof useSymptomList>;
