/*
 * Tests the shared dialog content alone, with mocks in place of an owner, for cases that are hard
 * to reach through a whole dialog. One group presses the buttons while the card is inactive or
 * already saved; the other plays a browser's text field to check where the caret goes on focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ItemDialogCard } from './ItemDialogCard';
import { drainTexts } from './itemDialogTexts';

/**
 * `nameField` is what the field shows, while the stored name stays "Stress", so the remove button
 * is there in every test.
 */
async function renderCard(active: boolean, nameField = '') {
  const onSave = jest.fn(() => true);
  const onRemove = jest.fn();
  const onClose = jest.fn();
  await render(
    <ItemDialogCard
      texts={drainTexts()}
      name="Stress"
      nameField={nameField}
      onNameChange={() => undefined}
      onSave={onSave}
      onRemove={onRemove}
      onClose={onClose}
      active={active}
    />,
  );
  return { onSave, onRemove, onClose };
}

describe('ItemDialogCard', () => {
  // The empty field stands for a form reloaded during the fade: without the `active` check, "Ok"
  // would save an item with no name.
  it('does nothing while its dialog is closing, on a form already emptied', async () => {
    const { onSave, onRemove } = await renderCard(false);
    await fireEvent.press(screen.getByRole('button', { name: drainTexts().saveLabel }));
    await fireEvent.press(
      screen.getByRole('button', { name: `${drainTexts().removeCaption} Stress` }),
    );
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.queryByText(drainTexts().confirmText)).toBeNull();
    expect(onRemove).not.toHaveBeenCalled();
  });

  // The mocks close nothing, so the card stays mounted and active, and only its own `saved` flag
  // stops the second press.
  it('saves once while open', async () => {
    const { onSave, onClose } = await renderCard(true);
    const ok = screen.getByRole('button', { name: drainTexts().saveLabel });
    await fireEvent.press(ok);
    await fireEvent.press(ok);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/** A browser's text field as the focus leaves it: caret after the last letter, scrolled to it. */
function browserField(text: string) {
  return {
    caret: text.length,
    scrollLeft: 240,
    setSelectionRange(start: number) {
      this.caret = start;
      // Only a caret at 0 scrolls the text back; any other position leaves the 240 as it is, so
      // the test can tell the two apart.
      if (start === 0) this.scrollLeft = 0;
    },
  };
}

describe('ItemDialogCard name field on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Also puts the real `Platform.OS` back, so the web setting does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows a long name from its start when the opening dialog focuses it, then leaves the caret to the user', async () => {
    const name = 'Lying down but not sleeping';
    await renderCard(true, name);
    const input = screen.getByLabelText(drainTexts().nameLabel);
    const field = browserField(name);
    await fireEvent(input, 'focus', { target: field });
    expect(field).toMatchObject({ caret: 0, scrollLeft: 0 });

    // The user taps after "Lying": that is where the caret stays on the next focus.
    field.caret = 5;
    await fireEvent(input, 'blur');
    await fireEvent(input, 'focus', { target: field });
    // Another move to the start would have set the caret to 0, so 5 shows that the second focus
    // left it alone.
    expect(field.caret).toBe(5);
  });
});
