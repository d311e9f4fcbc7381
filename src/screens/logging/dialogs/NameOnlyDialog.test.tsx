/*
 * Runs one set of tests over the drain and the refill dialog, which share their form and differ in
 * their words. Each test opens the dialog through an owner that records the callbacks in order,
 * then checks adding, renaming or removing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogOwner } from '../../test/dialogOwner';
import type { Received } from '../../test/dialogOwner';
import { DrainDialog } from './DrainDialog';
import { RefillDialog } from './RefillDialog';

/**
 * The order of each row must match the parameters of `describe.each` below. The words are written
 * out here, so a dialog given the other kind's texts fails.
 */
const kinds = [
  [
    'DrainDialog',
    DrainDialog,
    'Drain name',
    'OK, save drain',
    'Remove drain',
    'This will remove this Drain from your list of Drains for today and in the future',
  ],
  [
    'RefillDialog',
    RefillDialog,
    'Refill name',
    'OK, save refill',
    'Remove refill',
    'This will remove this Refill from your list of Refills for today and in the future',
  ],
] as const;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe.each(kinds)('%s', (_title, Dialog, nameLabel, saveLabel, removeCaption, confirmText) => {
  async function openDialog(name?: string) {
    const received: Received[] = [];
    await render(
      <DialogOwner
        received={received}
        dialog={(callbacks) => <Dialog name={name} {...callbacks} />}
      />,
    );
    await press('Open dialog');
    return received;
  }

  // An empty name is handed over like any other; refusing it is up to the owner.
  it.each([
    ['Stress', 'Stress'],
    ['', ''],
  ])('adds the name typed (%p) without a remove button', async (typed, saved) => {
    const received = await openDialog();
    // The caption is drawn in capitals, so a query in its normal case would find nothing even with
    // the button there, and this check would pass for the wrong reason.
    expect(screen.queryByText(removeCaption.toUpperCase())).toBeNull();
    await fireEvent.changeText(screen.getByLabelText(nameLabel), typed);
    await press(saveLabel);
    expect(received).toEqual([['save', saved], ['close']]);
  });

  it('renames, and reloads the stored name after "Cancel"', async () => {
    const received = await openDialog('Stress');
    await fireEvent.changeText(screen.getByLabelText(nameLabel), 'Worry');
    await press('Cancel');
    await press('Open dialog');
    expect(screen.getByLabelText(nameLabel)).toHaveDisplayValue('Stress');

    await fireEvent.changeText(screen.getByLabelText(nameLabel), 'Worry');
    await press(saveLabel);
    // The record runs across both openings: the first close is from "Cancel", the last from the
    // save.
    expect(received).toEqual([['close'], ['save', 'Worry'], ['close']]);
  });

  it('removes after the confirmation, and only then', async () => {
    const received = await openDialog('Stress');
    expect(screen.getByText(removeCaption.toUpperCase())).toBeTruthy();
    await press(`${removeCaption} Stress`);
    expect(screen.getByText(confirmText)).toBeTruthy();
    expect(received).toEqual([]);

    await press('Ok');
    expect(received).toEqual([['remove']]);
    // The owner closed the dialog on the removal; the dialog itself reported no close.
    expect(screen.queryByLabelText(nameLabel)).toBeNull();
  });
});
