import { Linking, Platform } from 'react-native';

import { debugLog } from '../debugLog';
import type { DebugLog } from '../debugLog';
import type { LinkHandler, OpenAppSettings, OpenLink, SettingsHandler } from './types';

export type { LinkHandler, OpenAppSettings, OpenLink, SettingsHandler } from './types';

// Only web pages over TLS and new e-mails leave the app; anything else (javascript:,
// file:, intent:, plain http:) could run code or leak what the user is doing.
const ALLOWED = /^(https:\/\/[^\s/?#]+(?:[/?#]\S*)?|mailto:[^\s]+)$/i;

export function isAllowedLink(url: string): boolean {
  return ALLOWED.test(url);
}

export function createLinkOpener(
  linking: LinkHandler = Linking,
  log: DebugLog = debugLog,
): OpenLink {
  return async (url) => {
    if (!isAllowedLink(url)) {
      log('openLink refused', url);
      return false;
    }
    try {
      await linking.openURL(url);
      return true;
    } catch (error) {
      log('openLink failed', url, error);
      return false;
    }
  };
}

export const openLink: OpenLink = createLinkOpener();

/** The app's page in the phone's settings, where notifications are allowed; a browser has none. */
export function createSettingsOpener(
  linking: SettingsHandler = Linking,
  log: DebugLog = debugLog,
  web: boolean = Platform.OS === 'web',
): OpenAppSettings {
  return async () => {
    if (web) return false;
    try {
      await linking.openSettings();
      return true;
    } catch (error) {
      log('openSettings failed', error);
      return false;
    }
  };
}

export const openAppSettings: OpenAppSettings = createSettingsOpener();
