/*
 * Checks that an overrun reads as 0, with its minutes moved into the caption.
 */
import { minutesToLog } from './minutesToLog';

describe('minutesToLog', () => {
  // toEqual tells -0 from 0, so -0 must come back as -0.
  it.each<[number, ReturnType<typeof minutesToLog>]>([
    [640, { value: 640 }],
    [1200, { value: 1200 }],
    [0, { value: 0 }],
    [-0, { value: -0 }],
    [-1, { value: 0, caption: '1 minute over' }],
    [-4, { value: 0, caption: '4 minutes over' }],
    [-1030, { value: 0, caption: '1030 minutes over' }],
  ])('%p minutes left read as %p', (remaining, reading) => {
    expect(minutesToLog(remaining)).toEqual(reading);
  });
});
