/*
 * Renders the card without a frame or owner around it, with mocks as callbacks. Nothing unmounts
 * it after `onClose`, so its buttons stay pressable and its own guards are what the tests measure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemDialogCard } from './ItemDialogCard';
import { drainTexts } from './itemDialogTexts';

/**
 * The stored name is set so that the remove button is drawn, while the field is empty like a form
 * already reset.
 */
async function renderCard(active: boolean) {
  const onSave = jest.fn(() => true);
  const onRemove = jest.fn();
  const onClose = jest.fn();
  await render(
    <ItemDialogCard
      texts={drainTexts}
      name="Stress"
      nameField=""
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
  it('does nothing while its dialog is closing, on a form already emptied', async () => {
    const { onSave, onRemove } = await renderCard(false);
    await fireEvent.press(screen.getByRole('button', { name: drainTexts.saveLabel }));
    await fireEvent.press(
      screen.getByRole('button', { name: `${drainTexts.removeCaption} Stress` }),
    );
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.queryByText(drainTexts.confirmText)).toBeNull();
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('saves once while open', async () => {
    const { onSave, onClose } = await renderCard(true);
    const ok = screen.getByRole('button', { name: drainTexts.saveLabel });
    await fireEvent.press(ok);
    // The card is still mounted here, so this press reaches `save` and is stopped by the `saved`
    // flag.
    await fireEvent.press(ok);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
