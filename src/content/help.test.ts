/*
 * Checks the help wording, mainly its shape: which entries are titled slides, that entries have
 * text, and that questions and answers carry their Q: and A: marks. The last group switches the
 * app to another locale and shows that the English copy built by helpState stays as it was. The
 * app's i18n is shared state, so that group puts English back after its test.
 */
import {
  APP_TITLE_LINE,
  helpQuestions,
  introductionLines,
  slideClosingParagraph,
  type HelpLine,
} from './help';
import { englishI18n } from './englishTexts';
import { activateLocale } from './i18n';
import { helpState } from './helpState';

const PLAIN = '(plain paragraph)';
const HOW = 'How this App Works';

// The slides are rendered by position: plain strings become free paragraphs,
// records become titled slides. Reordering or retyping one breaks the layout.
const layoutOf = (line: HelpLine) => (typeof line === 'string' ? PLAIN : line.title);

const bodyOf = (line: HelpLine) => (typeof line === 'string' ? line : line.text);

describe('introductionLines', () => {
  // Read while the tests are being collected, because it.each needs the entries before any test
  // runs.
  const lines = introductionLines();

  it('keeps the slide layout the introduction screens expect', () => {
    expect(lines.map(layoutOf)).toEqual([
      APP_TITLE_LINE(),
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
    expect(lines[0].title).toMatch(/\bVarrow\b/);
  });

  it.each(lines.map((line, i) => [i + 1, line] as const))(
    'entry %i has something to read',
    (_position, line) => {
      expect(bodyOf(line)?.trim()).toBeTruthy();
    },
  );

  it('has a closing paragraph', () => {
    expect(slideClosingParagraph().trim()).toBeTruthy();
  });
});

describe('helpQuestions', () => {
  it.each(helpQuestions().map((q) => [q.title, q] as const))(
    '%s is marked as a question with an answer',
    (_title, { title, text }) => {
      expect(title).toMatch(/^Q: \S/);
      expect(text).toMatch(/^A: \S/);
    },
  );
});

describe('the copy of the help the diary keeps', () => {
  afterEach(() => activateLocale('en'));

  it('is in English whichever language is chosen, as what is saved must not change with it', async () => {
    // Taken before the switch: the texts are looked up at call time, so reading them later would
    // give the pseudo wording.
    const english = { lines: introductionLines(), questions: helpQuestions() };
    await activateLocale('pseudo');
    // Proves the switch took effect; without it the comparisons below could pass with English
    // still active.
    expect(introductionLines()[0].title).not.toBe(english.lines[0].title);
    expect(introductionLines(englishI18n)).toEqual(english.lines);
    const [introduction, ...questions] = helpState().items;
    expect(introduction?.title).toBe('Introduction');
    expect(introduction?.text).toContainEqual(english.lines[1]);
    // The introduction holds id 1, so the question at index 0 gets id 2.
    expect(questions).toEqual(english.questions.map((q, index) => ({ id: index + 2, ...q })));
  });
});
