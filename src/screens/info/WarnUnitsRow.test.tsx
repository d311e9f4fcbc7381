/*
 * Drives the warning rows through the whole Settings page and a store, so a change is checked both
 * on screen and in what the selector reads back. Most cases start from withUnitsOn, because the
 * units field is drawn only while the first switch is on. The field and the store are compared
 * separately: the field may show text that is not kept, such as an empty string or 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeSelectWarningSettings } from '../../ledger';
import { appState } from '../../test/ledger';
import { renderInfoStack } from '../test/renderInfoStack';

const UNITS = 'Warn me when I have few units left';
const OVER = 'Warn me when I go over my budget';
const FIELD = 'Units left to warn at';

const selectWarnings = makeSelectWarningSettings();
/**
 * Looked up anew at each call, so an assertion after a change reads the switch as it is then
 * drawn.
 */
const switchNamed = (name: string) => screen.getByRole('switch', { name });
const field = () => screen.getByLabelText(FIELD);

async function withUnitsOn() {
  const rendered = await renderInfoStack('Settings');
  await fireEvent(switchNamed(UNITS), 'valueChange', true);
  return rendered;
}

describe('Settings warning rows', () => {
  it('are off with no field after a fresh install', async () => {
    await renderInfoStack('Settings');
    expect(switchNamed(UNITS)).not.toBeChecked();
    expect(switchNamed(OVER)).not.toBeChecked();
    // queryBy gives null for a missing element, where getBy would throw before the assertion ran.
    expect(screen.queryByLabelText(FIELD)).toBeNull();
    expect(screen.getByText(/^Warn me when I have 200 units left today\./)).toBeTruthy();
  });

  it('store both switches, and show the line at 200 once the first is on', async () => {
    const { store } = await withUnitsOn();
    await fireEvent(switchNamed(OVER), 'valueChange', true);
    expect(selectWarnings(store.getState())).toEqual({
      unitsLeftOn: true,
      unitsLeft: 200,
      overBudgetOn: true,
    });
    expect(field().props.value).toBe('200');
  });

  // Columns are the case, the text typed, the text then shown and the number kept. "1a5" loses its
  // letter and is kept as 15. An empty field and 0 never reach onChange, so the 200 from the start
  // stays, while the field still shows what was typed.
  it.each([
    ['a whole number', '350', '350', 350],
    ['the least', '1', '1', 1],
    ['the most', '999', '999', 999],
    ['letters among the digits', '1a5', '15', 15],
    ['nothing', '', '', 200],
    ['zero', '0', '0', 200],
  ])('keep %s as it is typed', async (_name, typed, shown, kept) => {
    const { store } = await withUnitsOn();
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(selectWarnings(store.getState()).unitsLeft).toBe(kept);
    // The sentence is built from the kept number, not from the typed text, so it goes on saying
    // 200 while the field is empty.
    expect(screen.getByText(new RegExp(`^Warn me when I have ${kept} units left`))).toBeTruthy();
  });

  it('show the kept line again when the field is left empty', async () => {
    await withUnitsOn();
    await fireEvent.changeText(field(), '');
    // Emptying alone leaves the field empty; it is the blur that writes the kept 200 back into it.
    await fireEvent(field(), 'blur');
    expect(field().props.value).toBe('200');
  });

  it('read unreadable saved values as off and 200', async () => {
    // Each value breaks its setting in its own way: a string and a number where a boolean belongs,
    // and a number above the 999 limit. The cast is needed because the types forbid them.
    const settings = {
      ...appState().settings,
      warnUnitsLeftOn: 'yes',
      warnUnitsLeft: 5000,
      warnOverBudgetOn: 1,
    } as unknown as ReturnType<typeof appState>['settings'];
    const { store } = await renderInfoStack('Settings', { preloadedState: { settings } });
    expect(switchNamed(UNITS)).not.toBeChecked();
    expect(switchNamed(OVER)).not.toBeChecked();
    // The field is hidden while the switch is off, so it must be turned on before the 5000 can be
    // seen to read as 200.
    await fireEvent(switchNamed(UNITS), 'valueChange', true);
    expect(field().props.value).toBe('200');
    expect(selectWarnings(store.getState()).unitsLeftOn).toBe(true);
  });
});
