// The deploying organisation sets these before a release: its name, its web site,
// the address that receives feedback, who built the app and where the training
// videos live. The defaults are on example.org, a domain reserved for examples, so
// a build nobody configured sends no one to a stranger's site or inbox.

export const organisationName = 'Example Organisation';

/** Opened from the about page; an https address, as the link opener accepts no other. */
export const organisationWebAddress = 'https://www.example.org';

export const feedbackEmail = 'feedback@example.org';

export const developerName = 'the Example Organisation app team';

export const videoAddresses = {
  introduction: 'https://www.example.org/videos/introduction',
  settingUp: 'https://www.example.org/videos/setting-up',
  usingTheApp: 'https://www.example.org/videos/using-the-app',
} as const;
