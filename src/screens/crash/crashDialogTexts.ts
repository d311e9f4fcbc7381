// The dialog's own texts, apart from the crash button's and the menu's, which come with the
// app's start while the dialog comes with the pages.

export const DIALOG_TITLE = 'A crash day';
export const DIALOG_INTRO =
  'Flagging crash days lets Varrow show you what came before them. Rest comes first; you can change this later.';
export const SEVERITY_QUESTION = 'How bad is it?';
export const NOTE_LABEL = 'A short note (if you want)';
export const SAVE = 'Save';
export const CLOSE = 'Close';
export const CHOOSE_FIRST = 'Choose mild, moderate or severe, then save.';
export const CHOSEN_NONE = 'Nothing is saved yet: first choose mild, moderate or severe above.';
