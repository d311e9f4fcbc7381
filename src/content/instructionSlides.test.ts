/*
 * Checks the instruction slides as a reader meets them. `read` brings both forms of slide, a plain
 * string or a titled text, to one shape of heading and paragraphs, and the slide tests compare
 * that shape. Splitting into paragraphs is also tested on its own, with small texts.
 */
import { SLIDE_COUNT, instructionSlides, paragraphsOf } from './instructionSlides';
import type { InstructionSlide } from './instructionSlides';

/** What a reader finds on a slide: its heading, if any, and its paragraphs. */
const read = (slide: InstructionSlide | undefined) =>
  typeof slide === 'string'
    ? { heading: null, paragraphs: paragraphsOf(slide) }
    : { heading: slide?.title ?? null, paragraphs: paragraphsOf(slide?.text ?? '') };

describe('instructionSlides', () => {
  it('holds as many slides as the pages count', () => {
    expect(instructionSlides()).toHaveLength(SLIDE_COUNT);
  });

  it('gives the reader ten slides, headed "How this App Works" from the third to the ninth', () => {
    // 1 + 1 + 7 + 1 makes the ten slides; null marks a slide given as a plain string.
    expect(instructionSlides().map((slide) => read(slide).heading)).toEqual([
      'Welcome to Varrow',
      null,
      ...Array.from({ length: 7 }, () => 'How this App Works'),
      null,
    ]);
  });

  // Pages count from 1, so page 10 reads index 9. Its text has a second paragraph because
  // `instructionSlides` joins the closing one on after a blank line.
  it.each([
    [
      1,
      'Welcome to Varrow',
      [
        'Varrow is for people living with ME/CFS. It helps you pace yourself by keeping track ' +
          'of the energy you use each day. The aim is fewer and milder episodes of ' +
          'post-exertional malaise (PEM): the worsening of symptoms that can follow physical, ' +
          'mental or emotional effort.',
      ],
    ],
    [
      10,
      null,
      [
        'Varrow shows your energy position for the day, and your total position over the last ' +
          '7 days. Together they show how you are doing over time, not just today. If you have ' +
          'gone into deficit, try to do less over the next few days so that your body has a ' +
          'chance to recover. Resting is part of the plan, not a failure.',
        'You can find training videos on how to use Varrow in the Help section.',
      ],
    ],
  ])('slide %i reads as written', (page, heading, paragraphs) => {
    expect(read(instructionSlides()[page - 1])).toEqual({ heading, paragraphs });
  });
});

describe('paragraphsOf', () => {
  // In the third row the split gives "\nA.", "B." and an empty piece; trimming cleans the first
  // and the filter drops the last.
  it.each([
    ['one paragraph', 'A b.', ['A b.']],
    ['a blank line between two', 'A.\n\nB.', ['A.', 'B.']],
    ['a blank line holding spaces, and stray ones at the ends', '\nA.\n  \nB.\n\n', ['A.', 'B.']],
    ['a single line break kept inside its paragraph', 'A\nstill A.', ['A\nstill A.']],
  ])('%s', (_case, text, expected) => {
    expect(paragraphsOf(text)).toEqual(expected);
  });
});
