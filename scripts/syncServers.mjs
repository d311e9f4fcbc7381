// The sync servers a web build may reach. The web app's security policy names each origin
// it may connect to, so a server the person types must be one the build was given:
// EXPO_PUBLIC_SYNC_SERVERS, origins separated by spaces ("https://couch.example.org").
// A test build also reaches loopback, where the tests run their own server. Phones have
// no such policy and take any https server.

/** The https origins in `setting`; anything else in it is refused. */
export function syncOrigins(setting = '') {
  return setting
    .split(/\s+/)
    .filter(Boolean)
    .map((entry) => {
      let url;
      try {
        url = new URL(entry);
      } catch {
        throw new Error(`EXPO_PUBLIC_SYNC_SERVERS: "${entry}" is not an address`);
      }
      if (url.protocol !== 'https:' || url.origin === 'null' || /[*\s;']/.test(entry))
        throw new Error(`EXPO_PUBLIC_SYNC_SERVERS: "${entry}" is not an https origin`);
      return url.origin;
    });
}

/** The policy's connect-src: the app's own origin, the build's sync servers, loopback in tests. */
export function connectSources({ servers = '', testBuild = false } = {}) {
  const loopback = testBuild ? ['http://localhost:*', 'http://127.0.0.1:*'] : [];
  return ["'self'", ...new Set(syncOrigins(servers)), ...loopback].join(' ');
}
