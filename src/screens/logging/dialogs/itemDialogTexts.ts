import { t } from '@lingui/core/macro';

import { isolateName } from '../../../ui/bidi';

/** The words of one item dialog. */
export type ItemDialogTexts = {
  /** What a screen reader calls the dialog while it adds a new item: "New activity". */
  newLabel: string;
  /** What a screen reader calls the dialog of an item: "Activity Walk". */
  itemLabel: (name: string) => string;
  nameLabel: string;
  /** The spoken name of "Ok": it starts with the word shown, so voice control finds it too. */
  saveLabel: string;
  removeCaption: string;
  /** The spoken name of the remove button, with the item's name. */
  removeLabel: (name: string) => string;
  confirmText: string;
};

export const activityTexts = (): ItemDialogTexts => ({
  newLabel: t`New activity`,
  itemLabel: (name) => t`Activity ${name}`,
  nameLabel: t`Activity name`,
  saveLabel: t`OK, save activity`,
  removeCaption: t`Remove activity`,
  removeLabel: (name) => t`Remove activity ${name}`,
  confirmText: t`This will remove this Activity from your list of Activities for today and in the future`,
});

export const drainTexts = (): ItemDialogTexts => ({
  newLabel: t`New drain`,
  itemLabel: (name) => t`Drain ${name}`,
  nameLabel: t`Drain name`,
  saveLabel: t`OK, save drain`,
  removeCaption: t`Remove drain`,
  removeLabel: (name) => t`Remove drain ${name}`,
  confirmText: t`This will remove this Drain from your list of Drains for today and in the future`,
});

export const refillTexts = (): ItemDialogTexts => ({
  newLabel: t`New refill`,
  itemLabel: (name) => t`Refill ${name}`,
  nameLabel: t`Refill name`,
  saveLabel: t`OK, save refill`,
  removeCaption: t`Remove refill`,
  removeLabel: (name) => t`Remove refill ${name}`,
  confirmText: t`This will remove this Refill from your list of Refills for today and in the future`,
});

/** What a screen reader calls the dialog: the item it edits, or a new one of its kind. */
export function itemDialogLabel(texts: ItemDialogTexts, name: string): string {
  return name === '' ? texts.newLabel : texts.itemLabel(isolateName(name));
}

export const WEIGHTING = () => t`Weighting`;
export const POSITIVE_ONLY = () => t`Positive numbers only`;
export const ARE_YOU_SURE = () => t`Are you sure?`;
export const CANCEL = () => t`Cancel`;
export const OK = () => t`Ok`;
