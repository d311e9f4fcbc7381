import { quietLog } from '../debugLog/fake';
import { createLinkOpener } from './index';
import type { LinkHandler, OpenLink, SettingsHandler } from './types';

/** What the fake records for a visit to the app's page in the phone's settings. */
export const APP_SETTINGS = 'app-settings:';

export type FakeLinking = LinkHandler &
  SettingsHandler & {
    /** Addresses handed to the device, oldest first. */
    readonly opened: string[];
    /** When true, the device has no app for any address. */
    failing: boolean;
  };

/** The device's link handler in memory: remembers what it opened, can be told to fail. */
export function createFakeLinking(failing = false): FakeLinking {
  const opened: string[] = [];
  const fake: FakeLinking = {
    opened,
    failing,
    async openURL(url) {
      if (fake.failing) throw new Error('no handler');
      opened.push(url);
    },
    async openSettings() {
      if (fake.failing) throw new Error('no handler');
      opened.push(APP_SETTINGS);
    },
  };
  return fake;
}

export type FakeOpenLink = { openLink: OpenLink; linking: FakeLinking };

/** The app's link opener, with its refusals, over a device in memory. */
export function createFakeOpenLink(failing = false): FakeOpenLink {
  const linking = createFakeLinking(failing);
  return { openLink: createLinkOpener(linking, quietLog), linking };
}
