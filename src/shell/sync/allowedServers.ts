import { Platform } from 'react-native';

// The web app's security policy lets it reach only the sync servers its build names
// (EXPO_PUBLIC_SYNC_SERVERS, see docs/sync.md), and loopback in a test build; an address
// outside them is refused here with words that say so, where the browser would only
// block the request. Phones have no such policy.

const LOOPBACK = new Set(['localhost', '127.0.0.1']);

type Build = { servers?: string; testBuild: boolean; web: boolean };

const thisBuild = (): Build => ({
  servers: process.env.EXPO_PUBLIC_SYNC_SERVERS,
  testBuild: process.env.EXPO_PUBLIC_TEST_HANDLE === '1',
  web: Platform.OS === 'web',
});

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether this copy of the app may reach the sync server at `address`. */
export function serverAllowedHere(address: string, build: Build = thisBuild()): boolean {
  if (!build.web) return true;
  const origin = originOf(address);
  if (origin === undefined) return false;
  if (build.testBuild && LOOPBACK.has(new URL(address).hostname)) return true;
  const named = (build.servers ?? '').split(/\s+/).filter(Boolean).map(originOf);
  return named.includes(origin);
}
