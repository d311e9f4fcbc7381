import type { Catalogue, CatalogueEntry } from '../../content/catalogue';
import type { SetupStep } from '../../content/setupSteps';
import { ADD_NEW_ACTIVITY, ADD_NEW_DRAIN, ADD_NEW_REFILL } from '../../ledger';
import type { ItemKind, LedgerAction } from '../../ledger';

/** Steps that show a list to pick from. */
export type ListStep = SetupStep & { type: Exclude<SetupStep['type'], 'info'> };

export const isListStep = (step: SetupStep): step is ListStep => step.type !== 'info';

/** The kind of item a list step adds: the neutral step adds an activity. */
export const listKind = (step: ListStep): ItemKind =>
  step.type === 'neutral' ? 'activity' : step.type;

/** The category a list step gives its own entries and sends: its group, else its type. */
export const listCategory = (step: ListStep): string => step.category ?? step.type;

/**
 * What a step offers on being entered: the catalogue's records themselves, so that a
 * change made while picking stays with the record.
 */
export function candidatesFor(step: SetupStep, catalogue: Catalogue): CatalogueEntry[] {
  switch (step.type) {
    case 'neutral':
      return catalogue.activities.filter((entry) => entry.category === 'neutral');
    case 'activity':
      return catalogue.activities.filter((entry) => entry.category === step.category);
    case 'refill':
      return [...catalogue.refills];
    case 'drain':
      return [...catalogue.drains];
    case 'info':
      return [];
  }
}

const ADD_ACTION: Readonly<Record<ItemKind, string>> = {
  activity: ADD_NEW_ACTIVITY,
  drain: ADD_NEW_DRAIN,
  refill: ADD_NEW_REFILL,
};

/** The additions "Next" sends for a step: its picks in the order picked, if still listed. */
export function additionsFor(
  step: SetupStep,
  selection: readonly number[],
  candidates: readonly CatalogueEntry[],
): LedgerAction[] {
  if (!isListStep(step)) return [];
  const kind = listKind(step);
  const category = listCategory(step);
  return selection.flatMap((id) => {
    const entry = candidates.find((candidate) => candidate.id === id);
    if (!entry) return [];
    const { name, weighting } = entry;
    const payload =
      kind === 'drain'
        ? { name }
        : { name, ...(weighting !== undefined && { weighting }), category };
    return [{ type: ADD_ACTION[kind], payload }];
  });
}
