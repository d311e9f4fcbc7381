import { isolateName } from '../../../ui/bidi';

/** The words of one item dialog. */
export type ItemDialogTexts = {
  /** The kind as the dialog's spoken name starts: "Activity Walk", "New activity". */
  kind: string;
  nameLabel: string;
  /** The spoken name of "Ok": it starts with the word shown, so voice control finds it too. */
  saveLabel: string;
  removeCaption: string;
  confirmText: string;
};

export const activityTexts: ItemDialogTexts = {
  kind: 'Activity',
  nameLabel: 'Activity name',
  saveLabel: 'OK, save activity',
  removeCaption: 'Remove activity',
  confirmText:
    'This will remove this Activity from your list of Activities for today and in the future',
};

export const drainTexts: ItemDialogTexts = {
  kind: 'Drain',
  nameLabel: 'Drain name',
  saveLabel: 'OK, save drain',
  removeCaption: 'Remove drain',
  confirmText: 'This will remove this Drain from your list of Drains for today and in the future',
};

export const refillTexts: ItemDialogTexts = {
  kind: 'Refill',
  nameLabel: 'Refill name',
  saveLabel: 'OK, save refill',
  removeCaption: 'Remove refill',
  confirmText: 'This will remove this Refill from your list of Refills for today and in the future',
};

/** What a screen reader calls the dialog: the item it edits, or a new one of its kind. */
export function itemDialogLabel(texts: ItemDialogTexts, name: string): string {
  return name === '' ? `New ${texts.kind.toLowerCase()}` : `${texts.kind} ${isolateName(name)}`;
}
