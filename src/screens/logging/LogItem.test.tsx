/*
 * Renders a single log row with mocked callbacks and checks what it shows, when its minutes wheel
 * or units field opens and closes, and what it reports. The mocks feed nothing back, so the row's
 * values stay as first rendered unless a test renders it again. Elements are mostly found by their
 * accessible names, which makes the labels part of what is tested. Platform differences are tried
 * by replacing Platform.OS before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { colors } from '../../ui/theme';
import { LogItem } from './LogItem';
import type { LogItemProps } from './LogItem';
import { pickOnWheel } from '../test/fakeWheel';

// Jest lifts this call above the imports, so the row gets the same fake wheel that pickOnWheel
// turns.
jest.mock('@quidone/react-native-wheel-picker', () => jest.requireActual('../test/fakeWheel'));

/**
 * A string name must match the whole accessible name, and getByRole throws on none or several, so
 * a press also proves that exactly one such button exists.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Merges a style array into one object, so that a single property can be read wherever it was set.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * The type is required, since it decides between minutes and units; the other props are optional.
 */
function renderRow(props: Partial<LogItemProps> & Pick<LogItemProps, 'type'>) {
  const onChange = jest.fn();
  const onPress = jest.fn();
  // The props are spread last, so a test can replace the default name or callbacks.
  const result = render(<LogItem name="Walk" onChange={onChange} onPress={onPress} {...props} />);
  return result.then(() => ({ onChange, onPress }));
}

// Also puts back the Platform.OS value a test replaced, which would otherwise leak into the next
// one.
afterEach(() => jest.restoreAllMocks());

describe('LogItem', () => {
  it('shows an activity with weighting 2 and 30 minutes as 2, 30m and 60.00u, checked', async () => {
    await renderRow({ type: 'activity', weighting: 2, time: 30, units: '60.00', isChecked: true });
    ['2', '30m', '60.00u'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(button('Log minutes for Walk, logged')).toBeTruthy();
    expect(screen.getByTestId('log-check-Walk').props.source).toBe(
      require('../../../assets/images/activity_check.png'),
    );
  });

  // U+202E makes the letters after it display right to left. The row drops it and wraps the name
  // in the isolate marks U+2068 and U+2069, so a name cannot disturb the text around it.
  it('shows a name with a direction override isolated, in its text, its labels and its entry', async () => {
    const spoofed = 'Pain\u202eoc.exe';
    const shown = '\u2068Painoc.exe\u2069';
    await renderRow({ type: 'drain', name: spoofed, units: 10 });
    expect(screen.getByText(shown)).toBeTruthy();
    // The test id keeps the name as stored.
    expect(screen.getByTestId(`log-item-${spoofed}`)).toBeTruthy();
    await press(`Log units for ${shown}, not logged`);
    expect(screen.getByLabelText(`Energy units for ${shown}`)).toBeTruthy();
  });

  // A drain's amount gets a minus sign although its units are stored as a positive number; a
  // refill's gets none.
  it.each([
    ['drain', 100, '-100u'],
    ['refill', 50, '50u'],
  ] as const)('shows a %s of %p units as %p', async (type, units, text) => {
    await renderRow({ type, units });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The pattern matches a text ending in "u", so it would catch "0u" and "-0u" alike.
  it('shows no units text for units of 0 and no check while not checked', async () => {
    await renderRow({ type: 'refill', units: 0 });
    expect(screen.queryByText(/u$/)).toBeNull();
    expect(screen.queryByTestId('log-check-Walk')).toBeNull();
    expect(button('Log units for Walk, not logged')).toBeTruthy();
  });

  // A row without a category must leave the border colour unset rather than fall back to some
  // default.
  it.each([
    ['neutral', colors.lightBlue],
    [undefined, undefined],
  ])('a row of category %p has border colour %p', async (category, border) => {
    await renderRow({ type: 'activity', category });
    expect(flat(screen.getByTestId('log-item-Walk').props.style).borderColor).toBe(border);
  });

  // "Edit Walk, logged" does not count as "Edit Walk", so one match means that the separate edit
  // button is gone. Both remaining targets call onPress, and no wheel opens.
  it('without value entry shows neither edit button nor values, and both taps ask for the dialog', async () => {
    const { onPress } = await renderRow({
      type: 'activity',
      weighting: 1,
      time: 30,
      units: '30.00',
      allowEditValue: false,
      isChecked: true,
    });
    expect(screen.queryByText('30m')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Edit Walk' })).toHaveLength(1);
    await press('Edit Walk');
    await press('Edit Walk, logged');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('minutes-picker')).toBeNull();
  });

  it('shows "W" and the weighting only when asked to', async () => {
    await renderRow({ type: 'activity', weighting: 4, showWeighting: true });
    expect(screen.getByText('W4')).toBeTruthy();
  });

  it('opens the dialog from the edit button, the entry from the bar', async () => {
    const { onPress, onChange } = await renderRow({ type: 'activity', weighting: 2 });
    await press('Edit Walk');
    expect(onPress).toHaveBeenCalledTimes(1);
    await press('Log minutes for Walk');
    expect(screen.getByTestId('minutes-picker')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('MinutesPicker in a row', () => {
  // Zero is a real choice here: it must reach onChange as 0 and not be mistaken for no value.
  it('reports 0 when 0 is chosen, and closes', async () => {
    const { onChange } = await renderRow({ type: 'activity', weighting: 2, time: 30 });
    await press('Log minutes for Walk');
    expect(screen.getByText('30 min')).toBeTruthy();
    await pickOnWheel('0 min');
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(screen.queryByTestId('minutes-picker')).toBeNull();
  });

  // Only an undefined time on Android keeps the wheel open. A stored 0 counts as a value already
  // chosen, so the next choice closes it.
  it.each([
    ['android', undefined, true],
    ['android', 0, false],
    ['ios', undefined, false],
  ] as const)(
    'on %s with minutes %p, the first choice keeps it open: %p',
    async (os, time, kept) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { onChange } = await renderRow({ type: 'activity', weighting: 2, time });
      await press('Log minutes for Walk');
      await pickOnWheel('15 min');
      // The choice is reported at once, whether or not the wheel stays open.
      expect(onChange.mock.calls).toEqual([[15]]);
      expect(screen.queryByTestId('minutes-picker') !== null).toBe(kept);
    },
  );

  // The time prop stays undefined throughout, because the mock stores nothing. The wheel closing
  // on 20, and on 25 after it is opened again, therefore shows that the row itself remembers the
  // first choice.
  it('on Android keeps open for the first choice only, for the life of the row', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onChange } = await renderRow({ type: 'activity', weighting: 2 });
    await press('Log minutes for Walk');
    await pickOnWheel('15 min');
    await pickOnWheel('20 min');
    expect(onChange.mock.calls).toEqual([[15], [20]]);
    expect(screen.queryByTestId('minutes-picker')).toBeNull();

    await press('Log minutes for Walk');
    await pickOnWheel('25 min');
    expect(screen.queryByTestId('minutes-picker')).toBeNull();
  });

  // Android's back key reaches a React Native modal as requestClose, so the test fires that event
  // directly.
  it.each([
    ['the back key', () => fireEvent(screen.getByTestId('minutes-picker'), 'requestClose')],
    ['a tap on the tint', () => press('Close minutes for Walk')],
  ])('closes on %s without reporting', async (_how, close) => {
    const { onChange } = await renderRow({ type: 'activity', weighting: 2, time: 30 });
    await press('Log minutes for Walk');
    await close();
    expect(screen.queryByTestId('minutes-picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // One increment from 10 reports 15, a step of five minutes.
  it('turns with the screen reader gestures', async () => {
    const { onChange } = await renderRow({ type: 'activity', weighting: 2, time: 10 });
    await press('Log minutes for Walk');
    const wheel = screen.getByRole('adjustable', { name: 'Minutes for Walk' });
    await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange.mock.calls).toEqual([[15]]);
  });
});

describe('UnitsEntry in a row', () => {
  // A function rather than a stored element, so each use finds the field as it is after the latest
  // render.
  const field = () => screen.getByLabelText('Energy units');

  // Confirming without typing still reports, with the empty field read as 0.
  it('opens empty on an unlogged drain with its prompt, and "Ok" reports 0', async () => {
    const { onChange } = await renderRow({ type: 'drain' });
    await press('Log units for Walk');
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByText(/If you don't want to log this Drain, set units to 0/)).toBeTruthy();
    await press('OK, save units for Walk');
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(screen.queryByTestId('units-entry')).toBeNull();
  });

  // Each string is the field's whole content after one change, starting from 50. A minus sign is
  // dropped, so "-30" becomes 30; an emptied field or a lone "-" becomes 0; a dot or letter after
  // the digits leaves the digits as they were.
  it.each([
    [['12', '12.'], '12', 12],
    [['-30'], '30', 30],
    [['5', ''], '0', 0],
    [['-'], '0', 0],
    [['7', '7x'], '7', 7],
  ])('typing %p shows %p and reports %p', async (typed, shown, reported) => {
    const { onChange } = await renderRow({ type: 'refill', units: 50 });
    await press('Log units for Walk');
    expect(field()).toHaveDisplayValue('50');
    // Awaited one by one, so that each change meets the state the previous one left.
    for (const text of typed) await fireEvent.changeText(field(), text);
    expect(field()).toHaveDisplayValue(shown);
    await press('OK, save units for Walk');
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  // The typed 99 is a draft that lives only while the entry is open: closing without "OK" discards
  // it, and the next opening starts from the stored 20.
  it.each([
    ['"Cancel"', () => press('Cancel units for Walk')],
    ['the back key', () => fireEvent(screen.getByTestId('units-entry'), 'requestClose')],
    ['a tap on the tint', () => press('Close units for Walk')],
  ])('reports nothing on %s, and opens again on the stored units', async (_how, close) => {
    const { onChange } = await renderRow({ type: 'drain', units: 20 });
    await press('Log units for Walk');
    await fireEvent.changeText(field(), '99');
    await close();
    expect(onChange).not.toHaveBeenCalled();
    await press('Log units for Walk');
    expect(field()).toHaveDisplayValue('20');
  });

  it.each([
    ['android', 'the overlay is shown'],
    ['web', 'it opens'],
  ] as const)('on %s puts the focus in the field as soon as %s', async (os, _when) => {
    // Must come before the render, so that the row sees the replaced platform from its first draw.
    jest.replaceProperty(Platform, 'OS', os);
    // The test renderer's fields share one mock: its count runs on from earlier tests.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    await renderRow({ type: 'drain', units: 20 });
    await press('Log units for Walk');
    // A phone's field takes the focus once the overlay's window is up; the web's at once.
    if (os === 'android') {
      // Guards the order: on a phone, focus must not be asked for before the overlay's show event.
      expect(focus).not.toHaveBeenCalled();
      await fireEvent(screen.getByTestId('units-entry'), 'show');
    } else await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Rendering the same element again updates the mounted row instead of replacing it, so the entry
  // stays open and its untouched field moves from 20 to 35.
  it('follows the units when the store changes them', async () => {
    const onChange = jest.fn();
    const row = (units: number) => (
      <LogItem type="drain" name="Walk" units={units} onChange={onChange} onPress={jest.fn()} />
    );
    const { rerender } = await render(row(20));
    await press('Log units for Walk');
    await rerender(row(35));
    expect(field()).toHaveDisplayValue('35');
  });
});
