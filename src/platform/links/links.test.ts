// The fake's opener is the app's own, with its refusals, over a device in memory.
import { createFakeOpenLink as opener } from './fake';

describe('openLink', () => {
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
    expect(linking.opened).toEqual([]);
  });

  // The address is one the pattern allows, so this false comes from the rejected openURL being
  // caught, not from a refusal.
  it('reports false when the device cannot open the address', async () => {
    const { openLink } = opener(true);
    expect(await openLink('https://example.org')).toBe(false);
  });
});
