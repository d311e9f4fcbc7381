/*
 * Checks that a tracking choice counts as on only when the setting is exactly true, and that
 * SET_TRACKING changes just the parts it is given.
 */
import { settingsReducer, settingsSlice } from '../settingsSlice';
import type { SettingsState } from '../types';
import { readTrackingChoice, tracksAnything } from './trackingSettings';

const { SET_TRACKING } = settingsSlice.actions;
const initial = (): SettingsState => settingsReducer(undefined, { type: '@@init' });

describe('what is tracked', () => {
  it('is nothing in settings saved before, or holding anything but true', () => {
    // Both values are truthy, so a looser check than === true would switch tracking on.
    const odd = { ...initial(), trackSymptoms: 'yes', trackSleep: 1 } as unknown as SettingsState;
    for (const settings of [initial(), odd]) {
      expect(readTrackingChoice(settings)).toEqual({
        symptoms: false,
        sleep: false,
        medicines: false,
      });
      expect(tracksAnything(readTrackingChoice(settings))).toBe(false);
    }
  });

  it('turns each on and off alone, ignoring what is no on or off', () => {
    const state = [
      SET_TRACKING({ sleep: true }),
      SET_TRACKING({ medicines: true }),
      SET_TRACKING({ medicines: false, symptoms: 'on' as unknown as boolean }),
    ].reduce(settingsReducer, initial());
    // Sleep stays on through the two later actions that do not name it, and 'on' leaves symptoms
    // off.
    expect(readTrackingChoice(state)).toEqual({ symptoms: false, sleep: true, medicines: false });
  });
});
