/*
 * Pins the two lookups behind the header: an exact route name to a fill role and, through the
 * standard palette, to a fixed hex colour; and a page title, in any letter case, to a picture
 * name.
 */
import { palettes } from '../../ui/theme';
import { headerFill, headerPicture } from './headerLook';

describe('the header', () => {
  it.each([
    ['Log Activities', 'activity', '#D56A38'],
    ['Log Drains', 'drain', '#FFA741'],
    ['Log Refills', 'refill', '#F4CD4A'],
    ['Log Energy Level', 'energy', '#A87BC9'],
    ['History', 'info', '#00ADEE'],
    [undefined, 'info', '#00ADEE'],
  ])('on %p is the %s fill (%s as the app has always drawn it)', (route, fill, standard) => {
    expect(headerFill(route)).toBe(fill);
    expect(palettes.standard.fill[headerFill(route)]).toBe(standard);
  });

  // The 'constructor' row guards the own-property check: a bare lookup would find the function
  // that objects inherit.
  it.each([
    ['Your Drains', 'drain'],
    ['EDIT DRAINS', 'drain'],
    ['log drains', 'drain'],
    ['your refills and drains', 'refill'],
    ['Set up your activities', 'neutral'],
    ['edit activities', 'activity'],
    ['log energy level', 'energy'],
    ['history', 'default'],
    ['constructor', 'default'],
    [undefined, 'default'],
  ])('picture for %p is %p', (title, picture) => {
    expect(headerPicture(title)).toBe(picture);
  });
});
