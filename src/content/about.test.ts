/*
 * Checks the about page as this build's organisation settings produce it: first the order of
 * headings and links, then the medical wording of the sixth section.
 */
import { aboutSections } from './about';

describe('aboutSections', () => {
  it('has ten sections, a heading on the first only and links in sections 2, 8 and 10', () => {
    expect(aboutSections().map(({ title, link }) => [title, link?.url ?? null])).toEqual([
      ['About Us', null],
      ['', 'https://www.example.org'],
      ['', null],
      ['', null],
      ['', null],
      ['', null],
      ['', null],
      ['', 'mailto:feedback@example.org'],
      ['', null],
      ['', 'mailto:feedback@example.org'],
    ]);
  });

  it.each([
    ['is not medical advice', /not medical advice/],
    ['neither diagnoses nor treats', /does not diagnose, treat/],
    ['sends the reader to a doctor', /talk to your doctor/],
    ['names what to do in an emergency', /In an emergency, call your local emergency number/],
  ])('section 6 says the app %s', (_what, phrase) => {
    // Index 5 is section 6 only while the web site section is present; without a web address this
    // text would move to index 4.
    expect(aboutSections()[5]?.text).toMatch(phrase);
  });
});
