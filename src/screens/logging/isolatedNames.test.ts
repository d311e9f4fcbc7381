import { rowLabels } from '../setup/SetupList';
import { activityTexts, drainTexts, itemDialogLabel } from './dialogs/itemDialogTexts';

// Names a user typed reach a screen reader and the screen isolated: an override inside
// one cannot turn the words around it.
const spoofed = 'Pain\u202eoc.exe';
const shown = '\u2068Painoc.exe\u2069';

describe('user-given names in spoken labels', () => {
  it.each([
    [
      'a set-up row to pick',
      rowLabels({ id: 1, name: spoofed, category: 'drain' }, false).bar,
      `Pick ${shown}`,
    ],
    [
      'a set-up row’s check',
      rowLabels({ id: 1, name: spoofed, category: 'drain' }, true).check,
      `Unpick ${shown}, picked`,
    ],
    ['an item dialog', itemDialogLabel(drainTexts(), spoofed), `Drain ${shown}`],
    ['a plain name, left as it is', itemDialogLabel(activityTexts(), 'Walk'), 'Activity Walk'],
    ['an empty name', itemDialogLabel(activityTexts(), ''), 'New activity'],
  ])('%s', (_case, label, expected) => {
    expect(label).toBe(expected);
  });
});
