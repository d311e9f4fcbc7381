import { changeEntry, reserveEntryIds } from '../../content/catalogue';
import type { Catalogue, CatalogueEntry } from '../../content/catalogue';
import { setupSteps } from '../../content/setupSteps';
import type { SetupStep } from '../../content/setupSteps';
import type { SetupProgress, SetupStepProgress } from '../../ledger';
import { candidatesFor } from './setupRules';

/** The wizard's own state: where it is, what its step lists, the picks of every step. */
export type WizardState = {
  step: number;
  /** The step's list: the table's records, and entries of the user's own. */
  list: CatalogueEntry[];
  picks: readonly (readonly number[])[];
  /**
   * Per step, the entries the user added there, picked or not. The table's records are
   * offered afresh on every entering of a step; what the user typed must not be lost.
   * The step being shown holds its own in `list`; this is brought up to date on leaving.
   */
  own: readonly (readonly CatalogueEntry[])[];
  defaultsOpen: boolean;
};

const stepAt = (index: number): SetupStep => {
  const step = setupSteps()[index];
  if (!step) throw new Error(`No set-up step ${index}`);
  return step;
};

/** The entries of `list` that are not the table's records for step `index`: the user's own. */
function ownEntries(
  index: number,
  list: readonly CatalogueEntry[],
  catalogue: Catalogue,
): CatalogueEntry[] {
  const records = candidatesFor(stepAt(index), catalogue);
  return list.filter((entry) => !records.some((record) => record.id === entry.id));
}

/** What step `index` lists: the table's records, then the user's own entries. */
function listOf(state: WizardState, index: number, catalogue: Catalogue): CatalogueEntry[] {
  if (index === state.step) return state.list;
  return [...candidatesFor(stepAt(index), catalogue), ...(state.own[index] ?? [])];
}

/**
 * Step `index` entered: the table's records offered afresh (a built-in entry removed
 * there is back), the user's own entries kept, the defaults question asked on its step.
 */
export function enterStep(state: WizardState, index: number, catalogue: Catalogue): WizardState {
  const step = stepAt(index);
  const left = ownEntries(state.step, state.list, catalogue);
  const own = state.own.map((entries, at) => (at === state.step ? left : entries));
  return {
    ...state,
    step: index,
    own,
    list: [...candidatesFor(step, catalogue), ...(own[index] ?? [])],
    defaultsOpen: step.category === 'self_care' || state.defaultsOpen,
  };
}

export function freshWizard(catalogue: Catalogue): WizardState {
  const none = setupSteps().map(() => []);
  const empty = { step: 0, list: [], picks: none, own: none, defaultsOpen: false };
  return enterStep(empty, 0, catalogue);
}

const copyOf = (entry: CatalogueEntry): CatalogueEntry => ({ ...entry });

/**
 * The wizard where a closed app left it. The table's records take back the names and
 * weightings they were given, as they kept them while the app ran; the step's own
 * entries come back as they were saved. What does not fit these steps (a step past
 * the last, a pick no longer listed) is left out rather than trusted: it can cost the
 * user a pick, never the wizard.
 */
export function resumeWizard(saved: SetupProgress | null, catalogue: Catalogue): WizardState {
  const fresh = freshWizard(catalogue);
  const steps = setupSteps();
  if (!saved || saved.step >= steps.length) return fresh;
  const lists = steps.map((step, index) => {
    const records = candidatesFor(step, catalogue);
    const entries = saved.steps[index]?.entries;
    if (!entries) return records;
    return entries.map((entry) => {
      const record = records.find((candidate) => candidate.id === entry.id);
      if (!record) return copyOf(entry);
      changeEntry(record, entry.name, entry.weighting);
      return record;
    });
  });
  const own = lists.map((list, index) => ownEntries(index, list, catalogue));
  // The ids given out in the run that saved these are given out afresh in this one.
  reserveEntryIds(own.flat().map((entry) => entry.id));
  const picks = steps.map((step, index) => {
    const listed = lists[index] ?? [];
    const kept = (saved.steps[index]?.picks ?? []).filter((id) =>
      listed.some((entry) => entry.id === id),
    );
    return step.type === 'neutral' ? kept.slice(-1) : [...new Set(kept)];
  });
  const asking = saved.defaultsOpen && stepAt(saved.step).category === 'self_care';
  const list = lists[saved.step] ?? [];
  return { step: saved.step, list, picks, own, defaultsOpen: asking };
}

/**
 * What the store keeps of the wizard: its step's list as shown, the lists of the other
 * steps as they will be offered (the table's records with what the user changed in them,
 * then the user's own entries), every step's picks. Plain copies, since the dialogs
 * change the records in place.
 */
export function progressOf(state: WizardState, catalogue: Catalogue): SetupProgress {
  return {
    step: state.step,
    steps: setupSteps().map((step, index): SetupStepProgress => {
      const picks = [...(state.picks[index] ?? [])];
      if (step.type === 'info') return { picks };
      return { picks, entries: listOf(state, index, catalogue).map(copyOf) };
    }),
    defaultsOpen: state.defaultsOpen,
  };
}
