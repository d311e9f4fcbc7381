/*
 * Renders the feelings section of a past day inside a navigation stack and checks its spoken
 * lines, when it is absent, and whether it offers a way to the rating page. The clock stands at 3
 * June and the record lies on 1 June, which is why the section is asked for offset 2.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppState, DayRecord } from '../../ledger';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { renderInStack, shownRoute } from '../../test/renderInStack';
import { FeelDetail } from './FeelDetail';

const TODAY = '2024-06-03';
const PAST = '2024-06-01';

beforeEach(() => setClock(2024, 6, 3));
afterEach(() => jest.useRealTimers());

function Detail() {
  return <FeelDetail day={2} />;
}

/**
 * Two of the four symptoms are removed, so that one can carry a rating and the other none. The
 * medicine starts at 10 mg and changes to 20 mg on the recorded day itself, so that day shows both
 * the new dose and the change.
 */
function render(record: DayRecord, settings: Partial<AppState['settings']>) {
  const base = appState(activityState({ currentDate: TODAY, days: { [PAST]: record } }));
  return renderInStack({
    screens: [{ name: 'History Detail', component: Detail }],
    standIns: ['How I Feel'],
    preloadedState: {
      ...base,
      settings: { ...base.settings, ...settings },
      tracking: {
        symptoms: [
          { id: 's1', name: 'Fatigue' },
          { id: 's2', name: 'Pain' },
          { id: 's3', name: 'Nausea', removed: true },
          { id: 's4', name: 'Headache', removed: true },
        ],
        medicines: [
          {
            id: 'm1',
            name: 'Amitriptyline',
            events: [
              { day: '2024-05-01', kind: 'start', dose: '10 mg' },
              { day: PAST, kind: 'dose', dose: '20 mg' },
            ],
          },
        ],
      },
    },
  });
}

describe("a day's detail of how the user felt", () => {
  it('lists each symptom, a removed one under its last name, unrated ones as not rated', async () => {
    // A 0 is a real rating and reads as "none", while s2 has no entry and reads as "not rated".
    // The id `gone` is in no symptom list, so its rating appears under a general name.
    await render(dayRecord({ symptoms: { s1: 0, s3: 2, gone: 1 }, sleep: { hours: 6.5 } }), {
      trackSymptoms: true,
      trackSleep: true,
      trackMedicines: true,
    });
    for (const line of [
      'Fatigue: none',
      'Pain: not rated',
      'Nausea: moderate',
      'A symptom no longer listed: mild',
      'Sleep: 6.5 hours',
      'Medicines taken: Amitriptyline 20 mg',
      'Amitriptyline: dose changed, 20 mg',
    ]) {
      expect(screen.getByLabelText(line)).toBeTruthy();
    }
    // Removed and not rated that day: nothing to show for it.
    expect(screen.queryByText('Headache')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Rate how I felt' }));
    expect(screen.getByText(shownRoute('How I Feel', { day: 2 }))).toBeTruthy();
  });

  it('is absent while nothing is tracked and the day holds none of it', async () => {
    // Both conditions are needed for the section to vanish: no tracking switched on, and a record
    // without ratings or sleep.
    await render(dayRecord(), {});
    expect(screen.queryByText('How I felt')).toBeNull();
  });

  it('still shows what a day holds after tracking was turned off, without the way to change it', async () => {
    // With tracking off only the stored rating gets a line; the unrated Fatigue is left out.
    await render(dayRecord({ symptoms: { s2: 3 } }), {});
    expect(screen.getByLabelText('Pain: severe')).toBeTruthy();
    expect(screen.queryByLabelText('Fatigue: not rated')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rate how I felt' })).toBeNull();
  });
});
