/*
 * Checks how the slides, the questions and the video links are joined into one numbered help list.
 * The title-dropping helper is first tried on small made-up lists, then seen at work on the real
 * introduction. The list is built once at the top and split by position, so the later tests rely
 * on the introduction coming first and the videos last.
 */
import { APP_TITLE_LINE, helpQuestions, introductionLines } from './help';
import type { HelpLine } from './help';
import { WATCH_VIDEO, helpItems, withoutRepeatedTitles } from './helpItems';

const [introduction, ...rest] = helpItems();
const videos = rest.at(-1);
const questions = rest.slice(0, -1);

/**
 * Narrows the union on type; an item of another kind, or a missing one, gives an empty list, which
 * then fails the comparison instead of throwing.
 */
const linesOf = (item: ReturnType<typeof helpItems>[number] | undefined): readonly HelpLine[] =>
  item?.type === 'multi-line' ? item.lines : [];

describe('withoutRepeatedTitles', () => {
  it.each([
    [
      'drops a title the line before already has',
      [
        { title: 'A', text: '1' },
        { title: 'A', text: '2' },
        { title: 'B', text: '3' },
      ],
      [{ title: 'A', text: '1' }, { text: '2' }, { title: 'B', text: '3' }],
    ],
    [
      'keeps a title again after a plain paragraph',
      [{ title: 'A', text: '1' }, 'p', { title: 'A', text: '2' }],
      [{ title: 'A', text: '1' }, 'p', { title: 'A', text: '2' }],
    ],
    ['keeps lines without titles', [{ text: '1' }, { text: '2' }], [{ text: '1' }, { text: '2' }]],
  ])('%s', (_case, lines: HelpLine[], expected: HelpLine[]) => {
    expect(withoutRepeatedTitles(lines)).toEqual(expected);
  });
});

describe('helpItems', () => {
  it('numbers the items 1 to 8 in order', () => {
    // One introduction, six questions and the videos make eight; adding a question moves the
    // videos' id and changes this list.
    expect(helpItems().map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('reads the introduction from the slides, heading only the first line of a titled run', () => {
    expect(introduction).toMatchObject({ title: 'Introduction', type: 'multi-line' });
    const lines = linesOf(introduction);
    // Bodies are compared apart from titles, since dropping repeated titles must leave every text
    // in place and in order.
    expect(lines.map((line) => (typeof line === 'string' ? line : line.text))).toEqual(
      introductionLines().map((line) => (typeof line === 'string' ? line : line.text)),
    );
    // An empty string stands for a record without a title. Seven slides in a row share one
    // heading, so the first keeps it and the other six show none.
    expect(lines.map((line) => (typeof line === 'string' ? 'plain' : (line.title ?? '')))).toEqual([
      APP_TITLE_LINE(),
      'plain',
      'How this App Works',
      '',
      '',
      '',
      '',
      '',
      '',
      'plain',
    ]);
  });

  it('holds the questions and answers as plain items', () => {
    expect(questions).toEqual(
      helpQuestions().map(({ title, text }, index) => ({ id: index + 2, title, text })),
    );
  });

  it('ends with the three training videos', () => {
    expect(videos).toMatchObject({ title: 'Videos', type: 'multi-line' });
    // A video whose address is undefined is left out of the list, so this needs all three
    // addresses to be set.
    expect(linesOf(videos)).toEqual([
      {
        title: '1: Introduction',
        caption: WATCH_VIDEO(),
        link: 'https://www.example.org/videos/introduction',
      },
      {
        title: '2: Setting up the app',
        caption: WATCH_VIDEO(),
        link: 'https://www.example.org/videos/setting-up',
      },
      {
        title: '3: Using the app',
        caption: WATCH_VIDEO(),
        link: 'https://www.example.org/videos/using-the-app',
      },
    ]);
  });
});
