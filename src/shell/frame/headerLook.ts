/*
 * Decides how a page's header is drawn, by two independent lookups. The route name picks a fill
 * role, whose colours come from the theme, while the displayed title picks a picture name, which
 * headerPictures turns into an image. A name that neither lookup knows still gets a header, 'info'
 * or 'default'.
 */
import type { ImageSourcePropType } from 'react-native';

import type { FillRole } from '../../ui/theme';

export type HeaderFill = Extract<FillRole, 'activity' | 'drain' | 'refill' | 'energy' | 'info'>;

/** The header's fill by the route it is drawn on; the look gives its colour and its text's. */
export function headerFill(routeName: string | undefined): HeaderFill {
  // Matched with exact letter case, unlike the titles below: 'log drains' would give 'info' here.
  switch (routeName) {
    case 'Log Activities':
      return 'activity';
    case 'Log Drains':
      return 'drain';
    case 'Log Refills':
      return 'refill';
    case 'Log Energy Level':
      return 'energy';
    default:
      return 'info';
  }
}

export type HeaderPicture = 'neutral' | 'activity' | 'drain' | 'refill' | 'energy' | 'default';

const PICTURE_BY_TITLE: Readonly<Record<string, HeaderPicture>> = {
  'set up your activities': 'neutral',
  'your neutral activities': 'neutral',
  'your activities': 'activity',
  'log activities': 'activity',
  'edit activities': 'activity',
  'your drains': 'drain',
  'log drains': 'drain',
  'edit drains': 'drain',
  'your refills and drains': 'refill',
  'log refills': 'refill',
  'edit refills': 'refill',
  'your refills': 'refill',
  'log energy level': 'energy',
};

/** Which header picture a title gets; titles match whatever their letter case. */
export function headerPicture(title: string | undefined): HeaderPicture {
  const key = (title ?? '').toLowerCase();
  // The own-property check keeps a title such as 'constructor' from reaching what the table
  // inherits from Object.prototype.
  return Object.hasOwn(PICTURE_BY_TITLE, key) ? (PICTURE_BY_TITLE[key] ?? 'default') : 'default';
}

/**
 * The Record type demands an image for each picture name, so a new name does not compile until it
 * has one.
 */
export const headerPictures: Record<HeaderPicture, ImageSourcePropType> = {
  neutral: require('../../../assets/images/header-bg-neutral.png'),
  activity: require('../../../assets/images/header-bg-activity.png'),
  drain: require('../../../assets/images/header-bg-drain.png'),
  refill: require('../../../assets/images/header-bg-refill.png'),
  energy: require('../../../assets/images/header-bg-energy.png'),
  default: require('../../../assets/images/header-bg-default.png'),
};
