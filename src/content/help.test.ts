/*
 * Checks the form of the help texts more than their wording: the order of titled slides and plain
 * paragraphs, that no introduction entry is blank, and that questions and answers carry their
 * prefixes.
 */
import {
  APP_TITLE_LINE,
  helpQuestions,
  introductionLines,
  slideClosingParagraph,
  type HelpLine,
} from './help';

const PLAIN = '(plain paragraph)';
const HOW = 'How this App Works';

// The slides are rendered by position: plain strings become free paragraphs,
// records become titled slides. Reordering or retyping one breaks the layout.
const layoutOf = (line: HelpLine) => (typeof line === 'string' ? PLAIN : line.title);

const bodyOf = (line: HelpLine) => (typeof line === 'string' ? line : line.text);

describe('introductionLines', () => {
  it('keeps the slide layout the introduction screens expect', () => {
    expect(introductionLines.map(layoutOf)).toEqual([
      APP_TITLE_LINE,
      PLAIN,
      HOW,
      HOW,
      HOW,
      HOW,
      HOW,
      HOW,
      HOW,
      PLAIN,
    ]);
  });

  it('opens with a title that names the app', () => {
    expect(introductionLines[0].title).toMatch(/\bVarrow\b/);
  });

  // Positions count from 1, so a failure names the slide as a reader would count it. A record
  // without `text` fails the assertion instead of throwing, because of the `?.`.
  it.each(introductionLines.map((line, i) => [i + 1, line] as const))(
    'entry %i has something to read',
    (_position, line) => {
      expect(bodyOf(line)?.trim()).toBeTruthy();
    },
  );

  it('has a closing paragraph', () => {
    expect(slideClosingParagraph.trim()).toBeTruthy();
  });
});

describe('helpQuestions', () => {
  it.each(helpQuestions.map((q) => [q.title, q] as const))(
    '%s is marked as a question with an answer',
    (_title, { title, text }) => {
      // The `\S` rejects a prefix with nothing after it.
      expect(title).toMatch(/^Q: \S/);
      expect(text).toMatch(/^A: \S/);
    },
  );
});
