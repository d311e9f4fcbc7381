/*
 * Walks through the first pages with a real store and checks that the display choice can be opened
 * there, is saved, and is named on the button afterwards. Each test renders its own stack and
 * moves forward by pressing buttons by name, so the page reached depends on the order of the
 * presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeSelectDisplaySettings } from '../../ledger';
import { appState } from '../../test/ledger';
import { renderIndexStack } from '../test/renderIndexStack';

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** The display control of the page shown: the slides off to the side are hidden. */
const displayButtons = () => screen.queryAllByRole('button', { name: /^Display: / });

describe('the display choice on the first pages', () => {
  // The flag says whether "Start" is pressed first, which leads from the start page to the first
  // slide.
  it.each([
    ['the start page', false],
    ['the first slide', true],
  ])('on %s is one tap away, Standard until another look is chosen', async (_page, slides) => {
    const { store } = await renderIndexStack(appState());
    if (slides) await press('Start');
    // Comparing the whole list also proves that exactly one display button is exposed.
    expect(displayButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      'Display: Standard',
    ]);

    await fireEvent.press(displayButtons()[0]!);
    expect(screen.getByRole('header', { name: 'Display' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Readable' }));
    await fireEvent(screen.getByRole('switch', { name: 'Larger text' }), 'valueChange', true);
    await press('Done');

    expect(makeSelectDisplaySettings()(store.getState())).toMatchObject({
      look: 'readable',
      largerText: true,
    });
    expect(displayButtons()[0]).toHaveAccessibleName('Display: Readable, larger text');
  });

  it('is not offered on the slides after the first', async () => {
    await renderIndexStack(appState());
    await press('Start');
    await press('Next');
    expect(screen.getByText('2 of 10')).toBeTruthy();
    expect(displayButtons()).toEqual([]);
  });
});
