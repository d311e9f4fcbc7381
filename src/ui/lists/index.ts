/**
 * Resolves once the lists a page draws are at hand. A phone's bundle holds them from the
 * start; the web fetches them apart from the app's start (index.web.ts).
 */
export function loadLists(): Promise<void> {
  return Promise.resolve();
}
