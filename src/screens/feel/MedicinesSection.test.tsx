import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AppState } from '../../ledger';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { renderInStack } from '../../test/renderInStack';
import { FeelScreen } from './FeelScreen';

const TODAY = '2024-06-03';

beforeEach(() => setClock(2024, 6, 3));
afterEach(() => jest.useRealTimers());

function render(day = 0, medicines: AppState['tracking']['medicines'] = []) {
  const base = appState(activityState({ currentDate: TODAY, days: { [TODAY]: dayRecord() } }));
  return renderInStack({
    screens: [{ name: 'How I Feel', component: FeelScreen, initialParams: { day } }],
    standIns: ['My Symptoms'],
    preloadedState: {
      ...base,
      settings: { ...base.settings, trackMedicines: true },
      tracking: { symptoms: [], medicines },
    },
  });
}

const dialog = () => within(screen.getByTestId('medicine-dialog'));

describe('medicines on the check-in', () => {
  it('adds one started today, changes its dose in one dialog, and shows it at a glance', async () => {
    const { store } = await render();
    expect(screen.getByText('No medicines taken on this day.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Add a medicine' }));
    await fireEvent.changeText(dialog().getByLabelText('Medicine name'), 'Amitriptyline');
    await fireEvent.changeText(dialog().getByLabelText(/^Dose/), '10 mg at night');
    await fireEvent.press(dialog().getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Taken as usual: Amitriptyline 10 mg at night')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Change Amitriptyline' }));
    await fireEvent.changeText(dialog().getByLabelText('New dose'), '20 mg');
    await fireEvent.press(dialog().getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Taken as usual: Amitriptyline 20 mg')).toBeTruthy();
    // Both on today's date: the later change of the day stands over the start's dose.
    expect(store.getState().tracking.medicines[0]?.events).toEqual([
      { day: TODAY, kind: 'start', dose: '10 mg at night' },
      { day: TODAY, kind: 'dose', dose: '20 mg' },
    ]);
  });

  it('a dose change needs a dose, and saying why keeps the dialog open', async () => {
    const { store } = await render(0, [
      { id: 'm1', name: 'Salt', events: [{ day: '2024-05-01', kind: 'start' }] },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Change Salt' }));
    await fireEvent.press(dialog().getByRole('button', { name: 'Save' }));
    expect(dialog().getByText('Type the new dose first.')).toBeTruthy();
    expect(store.getState().tracking.medicines[0]?.events).toHaveLength(1);
  });

  it('a stop on a past day leaves the days before it as they were', async () => {
    const { store } = await render(3, [
      { id: 'm1', name: 'Salt', events: [{ day: '2024-05-01', kind: 'start' }] },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Change Salt' }));
    await fireEvent.press(dialog().getByRole('radio', { name: 'Stopped taking it' }));
    await fireEvent.press(dialog().getByRole('button', { name: 'Save' }));
    expect(screen.getByText('not taking')).toBeTruthy();
    expect(store.getState().tracking.medicines[0]?.events).toEqual([
      { day: '2024-05-01', kind: 'start' },
      { day: '2024-05-31', kind: 'stop' },
    ]);
  });
});
