/*
 * Follows a build's settings from the raw variables to the pages a person reads.
 * `readOrganisation` turns them into an organisation, dropping what is blank or malformed, and the
 * about sections and help items are then built from that result. Three cases are covered: nothing
 * set, one video set and everything set, so a missing value is checked both where it is read and
 * where it would have been shown.
 */
import { aboutSectionsFor } from './about';
import { VIDEOS_UNAVAILABLE, WATCH_VIDEO, helpItemsFor } from './helpItems';
import { readOrganisation } from './organisation';
import type { OrganisationSettings } from './organisation';

/**
 * The name is padded with spaces on purpose, to show that values are trimmed.
 */
const complete: OrganisationSettings = {
  EXPO_PUBLIC_ORGANISATION_NAME: ' ME Support North ',
  EXPO_PUBLIC_ORGANISATION_WEB_ADDRESS: 'https://me-north.test/about',
  EXPO_PUBLIC_ORGANISATION_EMAIL: 'hello@me-north.test',
  EXPO_PUBLIC_ORGANISATION_DEVELOPER: 'Pace Apps',
  EXPO_PUBLIC_VIDEO_INTRODUCTION: 'https://video.test/1',
  EXPO_PUBLIC_VIDEO_SETTING_UP: 'https://video.test/2',
  EXPO_PUBLIC_VIDEO_USING_THE_APP: 'https://video.test/3',
};

describe('readOrganisation', () => {
  it('takes every setting of a configured build, trimmed', () => {
    expect(readOrganisation(complete)).toEqual({
      name: 'ME Support North',
      webAddress: 'https://me-north.test/about',
      feedbackEmail: 'hello@me-north.test',
      developerName: 'Pace Apps',
      videos: {
        introduction: 'https://video.test/1',
        settingUp: 'https://video.test/2',
        usingTheApp: 'https://video.test/3',
      },
    });
  });

  it('knows nothing of an organisation when the build set nothing', () => {
    // `videos` is there even when empty, so code that reads it needs no check for the object
    // itself.
    expect(readOrganisation({})).toEqual({ videos: {} });
  });

  it.each([
    ['a blank name', { EXPO_PUBLIC_ORGANISATION_NAME: '   ' }],
    ['a web address over http', { EXPO_PUBLIC_ORGANISATION_WEB_ADDRESS: 'http://me-north.test' }],
    ['a web address with a space', { EXPO_PUBLIC_ORGANISATION_WEB_ADDRESS: 'https://a b.test' }],
    ['a javascript: address', { EXPO_PUBLIC_VIDEO_INTRODUCTION: 'javascript:alert(1)' }],
    ['an e-mail without a domain', { EXPO_PUBLIC_ORGANISATION_EMAIL: 'hello@' }],
    ['an e-mail with a query', { EXPO_PUBLIC_ORGANISATION_EMAIL: 'a@b.test?cc=c@d.test' }],
  ])('leaves out %s', (_case, settings: OrganisationSettings) => {
    expect(readOrganisation(settings)).toEqual({ videos: {} });
  });
});

describe('a build without the organisation’s settings', () => {
  const unconfigured = readOrganisation({});

  it('shows the about texts without a name, a link or a placeholder', () => {
    const sections = aboutSectionsFor(unconfigured);
    expect(sections.every((section) => section.link === undefined)).toBe(true);
    expect(sections[0]).toEqual({
      title: 'About Us',
      text:
        'Varrow is for people living with ME/CFS (myalgic encephalomyelitis, also called ' +
        'chronic fatigue syndrome), and the family and friends who care for them.',
    });
    const all = sections.map((section) => section.text).join(' ');
    // These words would betray a gap in the text: a placeholder site, an unset value printed as
    // "undefined", or a sentence that needs an organisation to make sense.
    expect(all).not.toMatch(/example|undefined|web site|e-mail them|feedback to|developed by/i);
    expect(all).toMatch(/not medical advice/);
  });

  it('says the videos are not available instead of linking them', () => {
    // The videos are expected as the last help item, hence `at(-1)`.
    const videos = helpItemsFor(unconfigured).at(-1);
    expect(videos).toEqual({
      id: 8,
      title: 'Videos',
      type: 'multi-line',
      lines: [VIDEOS_UNAVAILABLE()],
    });
    expect(VIDEOS_UNAVAILABLE()).toBe('The training videos are not available in this build.');
  });

  it('links only the videos it was given an address for', () => {
    // The title keeps its "2:" although it is the only video left, so the number belongs to the
    // video and not to its place in the list.
    const partial = readOrganisation({ EXPO_PUBLIC_VIDEO_SETTING_UP: 'https://video.test/2' });
    expect(helpItemsFor(partial).at(-1)).toMatchObject({
      lines: [
        { title: '2: Setting up the app', caption: WATCH_VIDEO(), link: 'https://video.test/2' },
      ],
    });
  });

  it('names and links a configured organisation in the about texts', () => {
    const sections = aboutSectionsFor(readOrganisation(complete));
    // Sections without a link give undefined, which the filter drops. The mail address is expected
    // twice because two sections link to it.
    expect(sections.map((section) => section.link?.url).filter(Boolean)).toEqual([
      'https://me-north.test/about',
      'mailto:hello@me-north.test',
      'mailto:hello@me-north.test',
    ]);
    // Anchored at the start, with single spaces around the name, so an untrimmed " ME Support
    // North " would fail here.
    expect(sections[0]?.text).toMatch(/^Varrow comes to you from ME Support North\. We support/);
    expect(sections.map((section) => section.text)).toContain(
      'Varrow was developed by Pace Apps for ME Support North.',
    );
    expect(sections).toHaveLength(10);
  });
});
