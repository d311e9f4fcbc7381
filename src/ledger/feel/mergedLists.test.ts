/*
 * Sends whole lists through the LISTS_MERGED action and checks the state that comes out. One test
 * feeds clashing, blank and repeated entries, the other feeds input that is no pair of lists and
 * expects the starting state back.
 */
import { trackingActions, trackingReducer } from './trackingSlice';
import type { TrackingState } from './types';

const start = (): TrackingState => ({
  symptoms: [{ id: 's1', name: 'Fatigue' }],
  medicines: [],
});
const merge = (lists: unknown) =>
  trackingReducer(start(), trackingActions.LISTS_MERGED(lists as never));

describe('lists merged by sync', () => {
  it('puts the merged lists in place, told apart and cleaned as the lists keep them', () => {
    const after = merge({
      symptoms: [
        { id: 's1', name: 'Fatigue' },
        { id: 's2', name: 'fatigue ' },
        { id: 's2', name: 'Pain' },
        { id: 's3', name: 'Nausea', removed: true },
        { id: 's4', name: 'Nausea' },
        { id: 's5', name: '  ' },
      ],
      medicines: [
        {
          id: 'm1',
          name: 'Iron',
          events: [
            { day: '2024-03-10', kind: 'dose', dose: '7 mg' },
            { day: '2024-03-01', kind: 'start', dose: '14 mg' },
            { day: '2024-03-10', kind: 'dose', dose: '28 mg' },
          ],
        },
      ],
    });
    // The second s2 goes because its id is already used, s5 because its name is blank. Removed s3
    // claims no name, so s4 stays "Nausea" rather than becoming "Nausea (2)".
    expect(after.symptoms).toEqual([
      { id: 's1', name: 'Fatigue' },
      { id: 's2', name: 'fatigue (2)' },
      { id: 's3', name: 'Nausea', removed: true },
      { id: 's4', name: 'Nausea' },
    ]);
    // Of two doses on 10 March the later in the input wins, and sorting puts 1 March first.
    expect(after.medicines[0]!.events).toEqual([
      { day: '2024-03-01', kind: 'start', dose: '14 mg' },
      { day: '2024-03-10', kind: 'dose', dose: '28 mg' },
    ]);
  });

  it.each([
    ['no lists', undefined],
    ['lists of the wrong shape', { symptoms: 'Fatigue', medicines: [] }],
  ])('changes nothing for %s', (_, lists) => {
    expect(merge(lists)).toEqual(start());
  });
});
