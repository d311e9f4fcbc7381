import type { DeviceLocale } from './types';

export type FakeDeviceLocale = DeviceLocale & {
  announced: string[];
  setTags(tags: string[]): void;
};

/** A device speaking `tags`, which records what the app tells it. */
export function createFakeDeviceLocale(tags: string[] = ['en-GB']): FakeDeviceLocale {
  let current = tags;
  const announced: string[] = [];
  return {
    announced,
    languageTags: () => current,
    preparePlurals: () => undefined,
    announceLanguage: (tag) => void announced.push(tag),
    setTags(next) {
      current = next;
    },
  };
}
