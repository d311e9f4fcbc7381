/*
 * Checks the words a category reads as, in English and then in German within one case, so that
 * each row shows what a language switch changes and what it leaves alone.
 */
import { activateLocale } from '../content/i18n';
import { categoryName } from './categoryNames';

describe('categoryName', () => {
  // The cases end in German, and the next one expects English first.
  afterEach(() => activateLocale('en'));

  it.each([
    ['self_care', 'Self care', 'Selbstfürsorge'],
    ['out_of_house_tasks', 'Out of house tasks', 'Erledigungen außer Haus'],
    ['family_and_childcare', 'Family and childcare', 'Familie und Kinderbetreuung'],
    // Typed by the user: never translated, only its first letter raised.
    ['gardening', 'Gardening', 'Gardening'],
    ['my_own_thing', 'My own thing', 'My own thing'],
    ['Self care', 'Self care', 'Self care'],
  ])('reads %p as %p in English and %p in German', async (key, english, german) => {
    expect(categoryName(key)).toBe(english);
    await activateLocale('de');
    expect(categoryName(key)).toBe(german);
  });
});
