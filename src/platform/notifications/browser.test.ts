/*
 * Checks that the registration taken from a replaced global navigator is handed on only when its
 * active worker is set. currentBrowser reads the navigator as it is called, so each test puts its
 * own in place first and the global is removed afterwards.
 */
import { currentBrowser } from './browser';

type FakeRegistration = { active: object | null; showNotification(): Promise<void> };
type GetRegistration = () => Promise<FakeRegistration | undefined>;

/** Puts a navigator with the given service worker container in place for one test. */
function withNavigator(serviceWorker?: { getRegistration: GetRegistration }) {
  Object.defineProperty(globalThis, 'navigator', {
    value: serviceWorker ? { serviceWorker } : {},
    configurable: true,
  });
}

const registration = (active: object | null): FakeRegistration => ({
  active,
  showNotification: async () => undefined,
});

describe('the real browser', () => {
  afterEach(() => {
    // Works because withNavigator defines the property as configurable, which also lets the next
    // test define it again.
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each<[string, GetRegistration | undefined]>([
    ['no service worker support', undefined],
    ['no registration yet', async () => undefined],
    ['a worker still installing', async () => registration(null)],
  ])('offers no worker registration with %s', async (_, getRegistration) => {
    withNavigator(getRegistration ? { getRegistration } : undefined);
    expect(await currentBrowser().registration()).toBeUndefined();
  });

  it('offers the registration once its worker is active', async () => {
    const active = registration({ state: 'activated' });
    withNavigator({ getRegistration: async () => active });
    // toBe compares identity: the browser's own registration object must come back, not a copy.
    expect(await currentBrowser().registration()).toBe(active);
  });
});
