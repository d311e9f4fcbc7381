import { refillTexts } from './itemDialogTexts';
import { NameOnlyDialog } from './NameOnlyDialog';
import type { NameDialogProps } from './NameOnlyDialog';

export type RefillDialogProps = NameDialogProps;

/** Adds, renames or removes a refill; hands what the user chose to its owner. */
export function RefillDialog(props: RefillDialogProps) {
  return <NameOnlyDialog {...props} texts={refillTexts()} testID="refill-dialog" />;
}
