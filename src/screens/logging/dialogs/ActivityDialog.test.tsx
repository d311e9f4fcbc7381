/*
 * Drives the activity dialog as a user would and checks what it hands to its owner. Each test
 * opens the dialog from a small owner component, types and presses by spoken name, then compares
 * one array of recorded callbacks, so that values, number of calls and their order are checked
 * together. The first group covers saving, cancelling and the weighting field; the second covers
 * the removal, which passes through a confirmation stacked over the dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActivityDialog } from './ActivityDialog';
import type { ActivityDialogProps } from './ActivityDialog';
import { DialogOwner } from '../../test/dialogOwner';
import type { Received } from '../../test/dialogOwner';

/**
 * Leaves out `open` and the callbacks: those come from the owner.
 */
type Inputs = Partial<Pick<ActivityDialogProps, 'name' | 'weight' | 'category' | 'allowEditvalue'>>;

async function openDialog(
  inputs: Inputs = {},
  owner: { answer?: boolean; closeOnRemove?: boolean } = {},
) {
  // The owner fills this same array after it is returned, so a test can compare it again after
  // each step.
  const received: Received[] = [];
  await render(
    <DialogOwner
      received={received}
      {...owner}
      dialog={(callbacks) => <ActivityDialog {...inputs} {...callbacks} />}
    />,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open dialog' }));
  return received;
}

/**
 * A function, not a stored element: the form is mounted anew at every opening, so a field found
 * earlier would belong to a form that is gone.
 */
const nameField = () => screen.getByLabelText('Activity name');
const weightField = () => screen.getByLabelText('Weighting');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ActivityDialog', () => {
  it('adds a new activity: no remove button, and an empty weighting saves 1', async () => {
    const received = await openDialog({ weight: '' });
    // No name was given, so it falls back to an empty one, and the card draws its remove button
    // only for a stored name.
    expect(screen.queryByRole('button', { name: /^Remove activity/ })).toBeNull();
    await fireEvent.changeText(nameField(), 'Reading');
    await press('OK, save activity');
    // The order matters: the card calls `onSave` first and `onClose` only if the answer is not
    // `false`.
    expect(received).toEqual([['save', 'Reading', 1], ['close']]);
    expect(screen.queryByLabelText('Activity name')).toBeNull();
  });

  // The dialog judges no weighting: "abc" reaches the owner as NaN and the dialog still closes,
  // because this owner does not refuse. `toEqual` counts NaN as equal to itself, so that row
  // really compares the value.
  it.each([
    ['3.5', 3.5],
    [' 4 ', 4],
    ['', 1],
    ['abc', Number.NaN],
  ])('hands the owner the weighting typed as %p as %p', async (typed, expected) => {
    const received = await openDialog({ name: 'Walk', weight: '2' });
    expect(weightField()).toHaveDisplayValue('2');
    await fireEvent.changeText(weightField(), typed);
    await press('OK, save activity');
    expect(received).toEqual([['save', 'Walk', expected], ['close']]);
  });

  it('shows only the name for a neutral activity without value editing, saving the weighting 1', async () => {
    const received = await openDialog({
      name: 'Resting',
      weight: '0.2',
      category: 'neutral',
      allowEditvalue: false,
    });
    expect(screen.queryByLabelText('Weighting')).toBeNull();
    await press('OK, save activity');
    // The stored 0.2 is not passed on: with the field hidden the form parses `undefined` in its
    // place, which gives 1.
    expect(received).toEqual([['save', 'Resting', 1], ['close']]);
  });

  // The field shows if either condition holds, so each row meets just one: the first leaves
  // `allowEditvalue` at its default of true, the second has a category other than neutral.
  it.each([
    ['a neutral activity with value editing', { category: 'neutral' }],
    ['another activity without value editing', { category: 'exercise', allowEditvalue: false }],
  ])('shows the weighting for %s', async (_case, inputs) => {
    await openDialog({ name: 'Walk', weight: '2', ...inputs });
    expect(weightField()).toHaveDisplayValue('2');
  });

  it('reloads the stored name and weighting after typing and "Cancel"', async () => {
    const received = await openDialog({ name: 'Walk', weight: '2' });
    await fireEvent.changeText(nameField(), 'Run');
    await fireEvent.changeText(weightField(), '7');
    await press('Cancel');
    expect(received).toEqual([['close']]);

    // Closing and opening both change the form's key, so its state starts again from "Walk" and
    // "2" and the typed "Run" and "7" are dropped.
    await press('Open dialog');
    expect(nameField()).toHaveDisplayValue('Walk');
    expect(weightField()).toHaveDisplayValue('2');
  });

  it('closes on the back key without saving what was typed', async () => {
    const received = await openDialog({ name: 'Walk', weight: '2' });
    await fireEvent.changeText(nameField(), 'Run');
    // The back key takes the same `onClose` path as "Cancel", hence a single close and no save.
    await fireEvent(screen.getByTestId('activity-dialog'), 'requestClose');
    expect(received).toEqual([['close']]);
    expect(screen.queryByLabelText('Activity name')).toBeNull();
  });

  it('saves once when "Ok" is tapped twice', async () => {
    const received = await openDialog({ name: 'Walk', weight: '2' }, { answer: true });
    // Looked up once and pressed twice: after the first press the dialog is closed, and a new
    // query could find no button.
    const ok = screen.getByRole('button', { name: 'OK, save activity' });
    await fireEvent.press(ok);
    await fireEvent.press(ok);
    expect(received).toEqual([['save', 'Walk', 2], ['close']]);
  });

  it('stays open with what was typed when the owner refuses the weighting', async () => {
    const received = await openDialog({ name: 'Walk', weight: '2' }, { answer: false });
    await fireEvent.changeText(nameField(), 'Long walk');
    await fireEvent.changeText(weightField(), '1000');
    await press('OK, save activity');
    // A refusal leaves out the close. 1000 arrives as typed, since the range is for the owner to
    // judge.
    expect(received).toEqual([['save', 'Long walk', 1000]]);
    expect(nameField()).toHaveDisplayValue('Long walk');
    expect(weightField()).toHaveDisplayValue('1000');

    // A second attempt must get through: the card blocks repeated saves with a flag and has to
    // clear it after a refusal, or this press would do nothing.
    await fireEvent.changeText(weightField(), '3');
    await press('OK, save activity');
    expect(received.at(-1)).toEqual(['save', 'Long walk', 3]);
  });
});

describe('ActivityDialog removal', () => {
  const confirmText =
    'This will remove this Activity from your list of Activities for today and in the future';

  it('asks first; "Cancel" there removes nothing and leaves the dialog open', async () => {
    const received = await openDialog({ name: 'Walk', weight: '2' });
    await press('Remove activity Walk');
    expect(screen.getByRole('header', { name: 'Are you sure?' })).toBeTruthy();
    expect(screen.getByText(confirmText)).toBeTruthy();

    // `getByRole` throws on two matches, so this press also relies on the dialog's own "Cancel"
    // being hidden from the query while the confirmation covers it.
    await press('Cancel');
    expect(received).toEqual([]);
    expect(screen.queryByText(confirmText)).toBeNull();
    // Finding the field again shows that the dialog is no longer covered once the confirmation has
    // gone.
    expect(nameField()).toHaveDisplayValue('Walk');
  });

  it('the back key in the confirmation closes only the confirmation', async () => {
    const received = await openDialog({ name: 'Walk' });
    await press('Remove activity Walk');
    await fireEvent(screen.getByTestId('confirm-dialog'), 'requestClose');
    expect(received).toEqual([]);
    expect(screen.queryByText(confirmText)).toBeNull();
    expect(nameField()).toHaveDisplayValue('Walk');
  });

  // The dialog never closes itself after a removal. The confirmation goes away in both rows, while
  // the dialog stays if the owner leaves it open.
  it.each([
    [true, false],
    [false, true],
  ])(
    'hands over one removal on "Ok"; owner closes: %p, dialog still shown: %p',
    async (closeOnRemove, stillShown) => {
      const received = await openDialog({ name: 'Walk' }, { closeOnRemove });
      await press('Remove activity Walk');
      const ok = screen.getByRole('button', { name: 'Ok' });
      await fireEvent.press(ok);
      await fireEvent.press(ok);
      // No close follows the removal, unlike a save, and the second press adds no second removal.
      expect(received).toEqual([['remove']]);
      expect(screen.queryByText(confirmText)).toBeNull();
      expect(screen.queryByLabelText('Activity name') !== null).toBe(stillShown);
    },
  );
});
