/** The words of one item dialog. */
export type ItemDialogTexts = {
  nameLabel: string;
  removeCaption: string;
  confirmText: string;
};

export const activityTexts: ItemDialogTexts = {
  nameLabel: 'Activity name',
  removeCaption: 'Remove activity',
  confirmText:
    'This will remove this Activity from your list of Activities for today and in the future',
};

export const drainTexts: ItemDialogTexts = {
  nameLabel: 'Drain name',
  removeCaption: 'Remove drain',
  confirmText: 'This will remove this Drain from your list of Drains for today and in the future',
};

export const refillTexts: ItemDialogTexts = {
  nameLabel: 'Refill name',
  removeCaption: 'Remove refill',
  confirmText: 'This will remove this Refill from your list of Refills for today and in the future',
};
