import { Linking } from 'react-native';

import { debugLog } from '../debugLog';
import type { DebugLog } from '../debugLog';
import type { LinkHandler, OpenLink } from './types';

export type { LinkHandler, OpenLink } from './types';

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
