/*
 * Checks ordinals and offsets, including one that crosses into the previous year; `Date` months
 * count from zero, so 2 is March.
 */
import { dayTitle } from './dayTitle';

describe('dayTitle', () => {
  it.each([
    [0, new Date(2024, 2, 3, 9), '3rd March 2024'],
    [2, new Date(2024, 2, 3, 9), '1st March 2024'],
    [3, new Date(2024, 0, 2, 23), '30th December 2023'],
    [0, new Date(2024, 5, 22), '22nd June 2024'],
    [0, new Date(2024, 5, 11), '11th June 2024'],
  ])('offset %p from %p reads %p', (offset, today, expected) => {
    expect(dayTitle(offset, today)).toBe(expected);
  });
});
