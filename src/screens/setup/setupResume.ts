import { changeEntry } from '../../content/catalogue';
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
  defaultsOpen: boolean;
};

const stepAt = (index: number): SetupStep => {
  const step = setupSteps[index];
  if (!step) throw new Error(`No set-up step ${index}`);
  return step;
};

/** Step `index` entered: its list offered afresh, the defaults question asked on its step. */
export function enterStep(state: WizardState, index: number, catalogue: Catalogue): WizardState {
  const step = stepAt(index);
  return {
    ...state,
    step: index,
    list: candidatesFor(step, catalogue),
    defaultsOpen: step.category === 'self_care' || state.defaultsOpen,
  };
}

export function freshWizard(catalogue: Catalogue): WizardState {
  const empty = { step: 0, list: [], picks: setupSteps.map(() => []), defaultsOpen: false };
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
  if (!saved || saved.step >= setupSteps.length) return fresh;
  const lists = setupSteps.map((step, index) => {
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
  const picks = setupSteps.map((step, index) => {
    const listed = lists[index] ?? [];
    const kept = (saved.steps[index]?.picks ?? []).filter((id) =>
      listed.some((entry) => entry.id === id),
    );
    return step.type === 'neutral' ? kept.slice(-1) : [...new Set(kept)];
  });
  const asking = saved.defaultsOpen && stepAt(saved.step).category === 'self_care';
  return { step: saved.step, list: lists[saved.step] ?? [], picks, defaultsOpen: asking };
}

/**
 * What the store keeps of the wizard: its step's list as shown, the table's records of
 * the other steps with what the user changed in them, every step's picks. Plain copies,
 * since the dialogs change the records in place.
 */
export function progressOf(state: WizardState, catalogue: Catalogue): SetupProgress {
  return {
    step: state.step,
    steps: setupSteps.map((step, index): SetupStepProgress => {
      const picks = [...(state.picks[index] ?? [])];
      if (step.type === 'info') return { picks };
      const list = index === state.step ? state.list : candidatesFor(step, catalogue);
      return { picks, entries: list.map(copyOf) };
    }),
    defaultsOpen: state.defaultsOpen,
  };
}
