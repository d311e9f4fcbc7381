/*
 * Checks that the ten instruction slides carry the text of the help introduction, with the pointer
 * to the videos added to the last, and that `paragraphsOf` splits a text at blank lines only.
 * Slides and introduction lines are matched by position, so both lists must keep the same order.
 */
import { APP_TITLE_LINE, introductionLines, slideClosingParagraph } from './help';
import { instructionSlides, paragraphsOf } from './instructionSlides';
import type { InstructionSlide } from './instructionSlides';

const HOW = 'How this App Works';
const formOf = (slide: InstructionSlide | undefined) =>
  typeof slide === 'string' ? 'text' : slide?.title;

describe('instructionSlides', () => {
  it('holds ten slides in the forms the slide pages lay out', () => {
    expect(instructionSlides.map(formOf)).toEqual([
      APP_TITLE_LINE,
      'text',
      HOW,
      HOW,
      HOW,
      HOW,
      HOW,
      HOW,
      HOW,
      'text',
    ]);
    expect(APP_TITLE_LINE).toMatch(/\bVarrow\b/);
  });

  it('tells the same story as the help introduction, slide for line', () => {
    expect(instructionSlides.slice(0, 9)).toEqual(introductionLines.slice(0, 9));
  });

  it('gives the last slide two paragraphs: the energy position, then the pointer to the videos', () => {
    const last = instructionSlides[9];
    // Narrows `last` to a string for `paragraphsOf`; a titled or absent slide stops the test here.
    if (typeof last !== 'string') throw new Error('the last slide is a plain text');
    const paragraphs = paragraphsOf(last);
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0]).toMatch(/^Varrow shows your energy position for the day/);
    expect(paragraphs[0]).toMatch(/last 7 days/);
    expect(paragraphs[0]).toMatch(/try to do less over the next few days/);
    expect(paragraphs[1]).toBe(
      'You can find training videos on how to use Varrow in the Help section.',
    );
  });

  it('is the help introduction, whose last line lacks only the slide’s last paragraph', () => {
    expect(paragraphsOf(introductionLines[9])).toEqual([
      paragraphsOf(instructionSlides[9] as string)[0],
    ]);
    // Pins the joint exactly: one blank line, which is what `paragraphsOf` splits at.
    expect(`${introductionLines[9]}\n\n${slideClosingParagraph}`).toBe(instructionSlides[9]);
  });
});

describe('paragraphsOf', () => {
  it.each([
    ['one paragraph', 'A b.', ['A b.']],
    ['a blank line between two', 'A.\n\nB.', ['A.', 'B.']],
    ['a blank line holding spaces, and stray ones at the ends', '\nA.\n  \nB.\n\n', ['A.', 'B.']],
    ['a single line break kept inside its paragraph', 'A\nstill A.', ['A\nstill A.']],
  ])('%s', (_case, text, expected) => {
    // In the third case the line of spaces counts as blank, trimming removes the leading break,
    // and the empty piece after the final blank line is filtered out, which leaves two paragraphs.
    expect(paragraphsOf(text)).toEqual(expected);
  });
});
