import { colors } from '../../ui/theme';
import { headerColor, headerPicture } from './headerLook';

describe('the header', () => {
  it.each([
    ['Log Activities', colors.brown],
    ['Log Drains', colors.orange],
    ['Log Refills', colors.yellow],
    ['Log Energy Level', colors.purple],
    ['History', colors.blue],
    [undefined, colors.blue],
  ])('on %p is %s', (route, color) => {
    expect(headerColor(route)).toBe(color);
  });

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
