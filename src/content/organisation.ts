// Who deploys the app is set when it is built, never written into the code: a build
// nobody configured must not send anyone to a placeholder site or inbox. Each value
// comes from an EXPO_PUBLIC_ variable of the build (see docs/deploying.md); one that
// is missing or malformed is left out, and the pages that would show it go without it.

/** The deploying organisation, as far as the build was told about it. */
export type Organisation = {
  name?: string;
  /** An https address, as the link opener accepts no other. */
  webAddress?: string;
  feedbackEmail?: string;
  developerName?: string;
  videos: { introduction?: string; settingUp?: string; usingTheApp?: string };
};

/** The build-time variables, by the names a deployment sets. */
export type OrganisationSettings = Partial<Record<(typeof SETTING_NAMES)[number], string>>;

export const SETTING_NAMES = [
  'EXPO_PUBLIC_ORGANISATION_NAME',
  'EXPO_PUBLIC_ORGANISATION_WEB_ADDRESS',
  'EXPO_PUBLIC_ORGANISATION_EMAIL',
  'EXPO_PUBLIC_ORGANISATION_DEVELOPER',
  'EXPO_PUBLIC_VIDEO_INTRODUCTION',
  'EXPO_PUBLIC_VIDEO_SETTING_UP',
  'EXPO_PUBLIC_VIDEO_USING_THE_APP',
] as const;

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

// No spaces or quotes: an address with them would not open, or would open elsewhere.
function httpsAddress(value: string | undefined): string | undefined {
  const address = text(value);
  return address !== undefined && /^https:\/\/[^\s"'<>]+$/.test(address) ? address : undefined;
}

function emailAddress(value: string | undefined): string | undefined {
  const address = text(value);
  return address !== undefined &&
    /^[^\s@?&#:/"'<>]+@[^\s@?&#:/"'<>]+\.[^\s@?&#:/"'<>]+$/.test(address)
    ? address
    : undefined;
}

/** The organisation that `settings` describe; what is missing or malformed stays out. */
export function readOrganisation(settings: OrganisationSettings): Organisation {
  const organisation: Organisation = { videos: {} };
  const name = text(settings.EXPO_PUBLIC_ORGANISATION_NAME);
  const webAddress = httpsAddress(settings.EXPO_PUBLIC_ORGANISATION_WEB_ADDRESS);
  const feedbackEmail = emailAddress(settings.EXPO_PUBLIC_ORGANISATION_EMAIL);
  const developerName = text(settings.EXPO_PUBLIC_ORGANISATION_DEVELOPER);
  if (name !== undefined) organisation.name = name;
  if (webAddress !== undefined) organisation.webAddress = webAddress;
  if (feedbackEmail !== undefined) organisation.feedbackEmail = feedbackEmail;
  if (developerName !== undefined) organisation.developerName = developerName;
  const videos = {
    introduction: httpsAddress(settings.EXPO_PUBLIC_VIDEO_INTRODUCTION),
    settingUp: httpsAddress(settings.EXPO_PUBLIC_VIDEO_SETTING_UP),
    usingTheApp: httpsAddress(settings.EXPO_PUBLIC_VIDEO_USING_THE_APP),
  };
  for (const [key, address] of Object.entries(videos) as [keyof typeof videos, string?][]) {
    if (address !== undefined) organisation.videos[key] = address;
  }
  return organisation;
}

// Written out one by one: the bundler puts a build's values in place only where
// `process.env.EXPO_PUBLIC_…` stands literally.
export const organisation: Organisation = readOrganisation({
  EXPO_PUBLIC_ORGANISATION_NAME: process.env.EXPO_PUBLIC_ORGANISATION_NAME,
  EXPO_PUBLIC_ORGANISATION_WEB_ADDRESS: process.env.EXPO_PUBLIC_ORGANISATION_WEB_ADDRESS,
  EXPO_PUBLIC_ORGANISATION_EMAIL: process.env.EXPO_PUBLIC_ORGANISATION_EMAIL,
  EXPO_PUBLIC_ORGANISATION_DEVELOPER: process.env.EXPO_PUBLIC_ORGANISATION_DEVELOPER,
  EXPO_PUBLIC_VIDEO_INTRODUCTION: process.env.EXPO_PUBLIC_VIDEO_INTRODUCTION,
  EXPO_PUBLIC_VIDEO_SETTING_UP: process.env.EXPO_PUBLIC_VIDEO_SETTING_UP,
  EXPO_PUBLIC_VIDEO_USING_THE_APP: process.env.EXPO_PUBLIC_VIDEO_USING_THE_APP,
});
