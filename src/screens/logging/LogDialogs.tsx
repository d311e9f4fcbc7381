/*
 * Picks the dialog for the page's kind and passes the page model's state and handlers into it.
 * Nothing is stored here: whether a dialog or prompt is open comes from the model's flags.
 */
import type { ItemKind } from '../../ledger';
import { ActivityDialog } from './dialogs/ActivityDialog';
import { DrainDialog } from './dialogs/DrainDialog';
import { RefillDialog } from './dialogs/RefillDialog';
import { DayCompletedPrompt } from './prompts/DayCompletedPrompt';
import { MinutesReachedPrompt } from './prompts/MinutesReachedPrompt';
import type { PageTemplateModel } from './usePageTemplate';

/**
 * `dialog` and `prompts` are typed from the page model itself, so a change there shows up here as
 * a type error.
 */
type Props = {
  type: ItemKind;
  dialog: PageTemplateModel['dialog'];
  prompts: PageTemplateModel['prompts'];
};

/** The kind's item dialog and, on the activity page, the two day-complete prompts. */
export function LogDialogs({ type, dialog, prompts }: Props) {
  // What the three dialogs share; saving is left out because drains and refills use `onSaveName`,
  // while an activity, which also has a weight and a category, uses `onSaveActivity`.
  const common = {
    open: dialog.open,
    name: dialog.selected.name,
    onRemove: dialog.onRemove,
    onClose: dialog.onClose,
  };
  if (type === 'drain') return <DrainDialog {...common} onSave={dialog.onSaveName} />;
  if (type === 'refill') return <RefillDialog {...common} onSave={dialog.onSaveName} />;
  // Reached for any kind other than drain or refill, so a new kind would get the activity dialog
  // unless handled above.
  return (
    <>
      <ActivityDialog
        {...common}
        weight={dialog.weight}
        category={dialog.selected.category}
        onSave={dialog.onSaveActivity}
      />
      <MinutesReachedPrompt
        open={prompts.minutesOpen}
        onSave={prompts.onMinutesYes}
        onClose={prompts.onMinutesClose}
      />
      <DayCompletedPrompt open={prompts.dayOpen} onYes={prompts.onDayYes} onNo={prompts.onDayNo} />
    </>
  );
}
