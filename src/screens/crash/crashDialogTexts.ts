// The dialog's own texts, apart from the crash button's and the menu's, which come with the
// app's start while the dialog comes with the pages.
import { t } from '@lingui/core/macro';

export const DIALOG_TITLE = () => t`A crash day`;
export const DIALOG_INTRO = () =>
  t`Flagging crash days lets Varrow show you what came before them. Rest comes first; you can change this later.`;
export const SEVERITY_QUESTION = () => t`How bad is it?`;
export const NOTE_LABEL = () => t`A short note (if you want)`;
export const SAVE = () => t`Save`;
export const CLOSE = () => t`Close`;
export const CHOOSE_FIRST = () => t`Choose mild, moderate or severe, then save.`;
export const CHOSEN_NONE = () =>
  t`Nothing is saved yet: first choose mild, moderate or severe above.`;
