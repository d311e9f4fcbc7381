// The fake's opener is the app's own, with its refusals, over a device in memory.
import { quietLog } from '../debugLog/fake';
import { APP_SETTINGS, createFakeLinking, createFakeOpenLink as opener } from './fake';
import { createSettingsOpener } from './index';

describe('openLink', () => {
  // The upper-case address passes because the pattern ignores case; openURL still gets it
  // unchanged.
  it.each([
    'https://example.org',
    'https://example.org/videos?id=3#start',
    'HTTPS://EXAMPLE.ORG/',
    'mailto:feedback@example.org',
    'mailto:feedback@example.org?subject=Varrow',
  ])('opens %s', async (url) => {
    const { openLink, linking } = opener();
    expect(await openLink(url)).toBe(true);
    expect(linking.opened).toEqual([url]);
  });

  it.each([
    'http://example.org',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'https://',
    'mailto:',
    ' https://example.org',
    'https://example.org/a b',
    '',
  ])('refuses %p without opening anything', async (url) => {
    const { openLink, linking } = opener();
    expect(await openLink(url)).toBe(false);
    // A failed open also answers false, so only the empty list shows that openURL was not reached.
    expect(linking.opened).toEqual([]);
  });

  // The address is an allowed one, so false here comes from the caught throw of openURL.
  it('reports false when the device cannot open the address', async () => {
    const { openLink } = opener(true);
    expect(await openLink('https://example.org')).toBe(false);
  });
});

describe('openAppSettings', () => {
  // After the place come web, failing, the expected answer and what the fake recorded. The browser
  // row does not fail, so its false comes from the web check alone.
  it.each([
    ['a phone', false, false, true, [APP_SETTINGS]],
    ['a phone with no settings app', false, true, false, []],
    ['a browser, which has no settings page for the app', true, false, false, []],
  ])('on %s opens the settings: %p', async (_where, web, failing, opened, seen) => {
    const linking = createFakeLinking(failing);
    const openSettings = createSettingsOpener(linking, quietLog, web);
    expect(await openSettings()).toBe(opened);
    expect(linking.opened).toEqual(seen);
  });
});
