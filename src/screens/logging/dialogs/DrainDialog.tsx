import { drainTexts } from './itemDialogTexts';
import { NameOnlyDialog } from './NameOnlyDialog';
import type { NameDialogProps } from './NameOnlyDialog';

export type DrainDialogProps = NameDialogProps;

/** Adds, renames or removes a drain; hands what the user chose to its owner. */
export function DrainDialog(props: DrainDialogProps) {
  return <NameOnlyDialog {...props} texts={drainTexts()} testID="drain-dialog" />;
}
