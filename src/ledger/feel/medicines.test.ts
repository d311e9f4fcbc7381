/*
 * Checks which medicines count as taken on a given day and which changes fall within a span of
 * days. Two medicines with overlapping histories serve both: one is started, changed, stopped and
 * started again, the other only started. Their events are written in date order, which medicinesOn
 * relies on.
 */
import { medicineChanges, medicinesOn } from './medicines';
import type { Medicine } from './types';

const amitriptyline: Medicine = {
  id: 'm1',
  name: 'Amitriptyline',
  events: [
    { day: '2024-03-01', kind: 'start', dose: '10 mg' },
    { day: '2024-03-10', kind: 'dose', dose: '20 mg' },
    { day: '2024-03-20', kind: 'stop' },
    { day: '2024-04-01', kind: 'start' },
  ],
};
const salt: Medicine = {
  id: 'm2',
  name: 'Salt tablets',
  events: [{ day: '2024-03-05', kind: 'start' }],
};

describe('medicinesOn', () => {
  it.each([
    ['2024-02-28', []],
    ['2024-03-01', [{ id: 'm1', name: 'Amitriptyline', dose: '10 mg' }]],
    [
      '2024-03-10',
      [
        { id: 'm1', name: 'Amitriptyline', dose: '20 mg' },
        { id: 'm2', name: 'Salt tablets' },
      ],
    ],
    ['2024-03-20', [{ id: 'm2', name: 'Salt tablets' }]],
    // Started again without a dose: the last dose set still stands.
    [
      '2024-04-02',
      [
        { id: 'm1', name: 'Amitriptyline', dose: '20 mg' },
        { id: 'm2', name: 'Salt tablets' },
      ],
    ],
  ])('on %s', (day, expected) => {
    // An event counts from its own day: on 10 March the dose is already 20 mg, and on 20 March the
    // stopped medicine is gone.
    expect(medicinesOn([amitriptyline, salt], day)).toEqual(expected);
  });
});

describe('medicineChanges', () => {
  it('lists the changes within the days, in date order across medicines', () => {
    // The start on 1 March falls just outside, while the stop on the last day is included.
    const changes = medicineChanges([amitriptyline, salt], '2024-03-02', '2024-03-20');
    expect(changes.map(({ medicine, event }) => [event.day, medicine.id, event.kind])).toEqual([
      ['2024-03-05', 'm2', 'start'],
      ['2024-03-10', 'm1', 'dose'],
      ['2024-03-20', 'm1', 'stop'],
    ]);
  });
});
