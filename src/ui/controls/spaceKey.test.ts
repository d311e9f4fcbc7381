/*
 * Checks that `pressOnSpace` handles Space on the web and adds no props on a phone, by replacing
 * `Platform.OS` in each test.
 */
import { Platform } from 'react-native';

import { pressOnSpace } from './spaceKey';

// Restores the replaced `Platform.OS` too.
afterEach(() => jest.restoreAllMocks());

describe('pressOnSpace', () => {
  it.each([
    [' ', 1],
    ['Spacebar', 1],
    ['Enter', 0],
    ['a', 0],
  ])('on the web, the key %p presses %p times', (key, presses) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    pressOnSpace(onPress).onKeyDown?.({ key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Keys that do not press must keep their browser action.
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });

  it.each(['ios', 'android'] as const)('adds nothing on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(pressOnSpace(jest.fn())).toEqual({});
  });
});
