/*
 * Checks that the app's test of a sync address and the policy text from the build script agree on
 * which servers a web build reaches. Both are given the server list in `web`, and single cases
 * override one of its flags.
 */
import { serverAllowedHere } from './allowedServers';

type ConnectSources = (options: { servers?: string; testBuild?: boolean }) => string;
// The web build's policy is written by the build script, which the app cannot import.
const { connectSources } = jest.requireActual<{ connectSources: ConnectSources }>(
  '../../../scripts/syncServers.mjs',
);

const web = { web: true, testBuild: false, servers: 'https://couch.example.org https://b.example' };

describe('the sync servers a web build may reach', () => {
  // Whole origins are compared: an explicit 443 passes because it is the default port of https,
  // while a host that merely begins with a named one, or the same host over http, fails.
  it.each([
    ['https://couch.example.org/varrow-ann', true],
    ['https://couch.example.org:443/db', true],
    ['https://b.example/db', true],
    ['https://evil.example/db', false],
    ['https://couch.example.org.evil.example/db', false],
    ['http://couch.example.org/db', false],
    ['http://127.0.0.1:5984/db', false],
    ['not an address', false],
  ])('%s: %p', (address, allowed) => {
    expect(serverAllowedHere(address, web)).toBe(allowed);
  });

  it('reaches loopback in a test build, and any server on a phone', () => {
    expect(serverAllowedHere('http://127.0.0.1:5984/db', { ...web, testBuild: true })).toBe(true);
    expect(serverAllowedHere('https://evil.example/db', { ...web, web: false })).toBe(true);
  });

  it('names in the policy exactly what the app lets through', () => {
    expect(connectSources({})).toBe("'self'");
    expect(connectSources({ servers: web.servers })).toBe(
      "'self' https://couch.example.org https://b.example",
    );
    // Loopback needs wildcard ports here, as the app checks only the hostname for it.
    expect(connectSources({ testBuild: true })).toBe(
      "'self' http://localhost:* http://127.0.0.1:*",
    );
  });

  it.each([
    'http://couch.example.org',
    'https://*.example.org',
    "https://a.example 'unsafe-eval'",
    'couch',
  ])('refuses to build a policy naming %p', (servers) => {
    // The error has to name the build variable, so that a failed build says which setting to
    // correct.
    expect(() => connectSources({ servers })).toThrow(/EXPO_PUBLIC_SYNC_SERVERS/);
  });
});
