/*
 * Renders the overlay open, with a prompt above a panel holding a text field, and checks two kinds
 * of press. One beside the field hides the keyboard, while one on the tint or its named closing
 * part calls onClose. Platform.OS is replaced per case and restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text, TextInput } from 'react-native';

import { ValueOverlay, ValuePanel } from './ValueOverlay';

afterEach(() => jest.restoreAllMocks());

async function renderOverlay(onClose = jest.fn()) {
  await render(
    <ValueOverlay
      open
      bgColor="#00000080"
      text="How many units?"
      accessibilityLabel="Energy units for Stress"
      closeLabel="Close units for Stress"
      onClose={onClose}
    >
      <ValuePanel>
        <Text>Stress</Text>
        <TextInput accessibilityLabel="Energy units" />
      </ValuePanel>
    </ValueOverlay>,
  );
}

describe('ValueOverlay and the keyboard', () => {
  // On the web a press on the field also reaches the panel, with the field as its target.
  const fromField = { target: { tagName: 'INPUT' } };
  const beside = { target: { tagName: 'DIV' } };

  it.each([
    ['ios', 'the prompt', true, 'How many units?', beside],
    ['android', 'the panel', true, 'Stress', beside],
    ['web', 'the panel', true, 'Stress', beside],
    ['web', 'the panel, coming from the field', false, 'Stress', fromField],
  ] as const)(
    'on %s a press on %s hides the keyboard: %p',
    async (os, _where, hidden, text, event) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The spy still calls through to the real dismiss; only the calls are counted.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await renderOverlay();
      // The press is fired on a text and handled by the nearest pressable around it; the event's
      // target tells the panel whether it began in the field.
      await fireEvent.press(screen.getByText(text), event);
      expect(dismiss).toHaveBeenCalledTimes(hidden ? 1 : 0);
    },
  );
});

describe('ValueOverlay closing on the tint', () => {
  // Targets are functions because nothing is on screen until the test body renders. The tint is
  // hidden from accessibility, so finding it takes includeHiddenElements.
  it.each([
    [
      'its named part, left free above the content',
      () => screen.getByRole('button', { name: 'Close units for Stress' }),
    ],
    ['the tint behind', () => screen.getByTestId('value-tint', { includeHiddenElements: true })],
  ])('closes on a press on %s', async (_where, target) => {
    const onClose = jest.fn();
    await renderOverlay(onClose);
    await fireEvent.press(target());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers a screen reader one closing control, not the tint under the panel as well', async () => {
    await renderOverlay();
    // Queries skip hidden elements by default, so null here means a screen reader cannot reach the
    // tint, not that it is absent.
    expect(screen.queryByTestId('value-tint')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Close units for Stress' })).toHaveLength(1);
  });
});
