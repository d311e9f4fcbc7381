import { createLinkOpener as createOpener } from './index';
import type { LinkHandler } from './types';

const createLinkOpener = (linking: LinkHandler) => createOpener(linking, () => undefined);

/** A link handler that remembers what it opened and can be told to fail. */
function fakeLinking(failing = false) {
  const opened: string[] = [];
  return {
    opened,
    async openURL(url: string) {
      if (failing) throw new Error('no handler');
      opened.push(url);
    },
  };
}

describe('openLink', () => {
  it.each([
    'https://example.org',
    'https://example.org/videos?id=3#start',
    'HTTPS://EXAMPLE.ORG/',
    'mailto:feedback@example.org',
    'mailto:feedback@example.org?subject=Varrow',
  ])('opens %s', async (url) => {
    const linking = fakeLinking();
    expect(await createLinkOpener(linking)(url)).toBe(true);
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
    const linking = fakeLinking();
    expect(await createLinkOpener(linking)(url)).toBe(false);
    expect(linking.opened).toEqual([]);
  });

  it('reports false when the device cannot open the address', async () => {
    expect(await createLinkOpener(fakeLinking(true))('https://example.org')).toBe(false);
  });
});
