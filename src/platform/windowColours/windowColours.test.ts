/**
 * @jest-environment jsdom
 */
import * as SystemUI from 'expo-system-ui';

import { setWindowColours as setOnPhone } from './phone';
import { setWindowColours as setInBrowser } from './browser';

// Jest hoists this call above the imports, so `phone.ts` gets the mock too. The mock must return a
// promise, because `setWindowColours` chains `.catch` on the result.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

const DIM = { background: '#0A0A0A', dark: true, bar: '#45582D' };

describe('window colours', () => {
  // jsdom knows no color-scheme; the browser's own test reads it.
  it('in the browser set the page outside the column and the bar', () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
    setInBrowser(DIM);
    // jsdom gives a hex colour back in rgb form: 0A is 10.
    expect(document.body.style.backgroundColor).toBe('rgb(10, 10, 10)');
    expect(meta.getAttribute('content')).toBe('#45582D');
    meta.remove();
  });

  it("on a phone set the root view's colour, and a refusal is no failure", async () => {
    setOnPhone(DIM);
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith('#0A0A0A');
    // A refusal arrives as a rejected promise, so the awaited microtask below lets the `.catch`
    // run before the test ends.
    jest.mocked(SystemUI.setBackgroundColorAsync).mockRejectedValueOnce(new Error('old system'));
    expect(() => setOnPhone(DIM)).not.toThrow();
    await Promise.resolve();
  });
});
