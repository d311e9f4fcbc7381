/*
 * Tests the help list and the detail page, mostly through the real navigation stack, from the
 * list's order to the address a button opens. The expected questions are written out here instead
 * of read from the content, so a changed word in the app fails a test. Item ids follow the list: 1
 * is the introduction, 2 to 7 are the six questions and 8 is the videos. Two cases draw
 * HelpDetailView directly, because they need items the app's own list does not hold.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { introductionLines } from '../../content/help';
import { helpItemsFor } from '../../content/helpItems';
import { recordedEvents } from '../../platform/analytics';
import { HelpDetailView } from './HelpDetailScreen';
import { HELP_NOT_FOUND } from './helpTexts';
import { renderAsScreen, renderInfoStack } from '../test/renderInfoStack';

// The questions and answers as the reader sees them, written out so that a slip in the code shows.
const QUESTIONS = [
  [
    "Q: My levels of post-exertional malaise don't match my day's energy scores. Why?",
    'A: This is common. PEM is often delayed. It can start 24 to 72 hours after the effort that caused it, so a hard day may not show until a day or two later. Other things can affect how you feel too, such as an infection, hormonal changes, heat, or effort that was not logged. Some weightings may also need adjusting. Look at the trend over several days rather than at a single day.',
  ],
  [
    'Q: What is the science behind this app?',
    'A: Varrow is based on pacing, also called staying within your energy envelope. The idea is that you have a limited amount of energy each day, and going beyond it tends to bring on PEM. Studies of the energy envelope suggest that people with ME/CFS who stay within their available energy have fewer and milder symptoms. Exercise tests repeated on two days in a row have shown that many people with ME/CFS do worse on the second day, which is a measurable sign of PEM. Heart-rate monitors and activity trackers have also helped researchers and patients see how much effort everyday activities take. Varrow is a tool to help you pace. It does not diagnose or treat ME/CFS, and it does not replace advice from your doctor.',
  ],
  [
    'Q: How long should I use the app?',
    'A: For as long as you find it helpful. It usually takes at least a few weeks of entries before patterns become clear. You can stop at any time, and start again later if you want to.',
  ],
  [
    'Q: I am moderately to severely ill, and the default activities are of little use to me. What can I do?',
    "A: Make the list your own. You can rename activities, change their weightings, add your own and remove the ones you don't need. Small activities count. Sitting up, brushing your teeth, a short conversation or a shower can all cost a lot of energy, so they are worth logging.",
  ],
  [
    'Q: I am awake for more, or fewer, than 1000 minutes a day. Does that matter?',
    'A: Not much. 1000 minutes is a round figure, a little under 17 hours. What matters is the units: 1000 units is your budget for the day. Minutes are a guide for setting weightings, not a rule about how long you should be awake.',
  ],
  [
    'Q: I have missed a few days of entries. What should I do?',
    "A: There is nothing to feel guilty about. Everyone misses days, and being unwell makes it more likely. Just start again today. If you want to, you can fill in past days from History, but you don't have to.",
  ],
] as const;

const WATCH_VIDEO = 'Watch Video';

/**
 * Replaced for the whole run, so that no test really opens an address.
 */
const openURL = jest.spyOn(Linking, 'openURL');
// The reset also empties the recorded calls; the tests compare the full list of calls and would
// otherwise see those of earlier tests.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

/**
 * Reads the raw child of each header in the order drawn, so it works only for headers whose child
 * is one plain string.
 */
const headings = () => screen.getAllByRole('header').map((node) => node.props.children as string);

/**
 * Finds the rows by their hint, which keeps the frame's own buttons out of the count.
 */
const rows = () => screen.getAllByHintText('Opens this help topic');

describe('HelpScreen', () => {
  it('lists the items by title in order', async () => {
    await renderInfoStack('Help');
    expect(screen.getByText('HELP')).toBeTruthy();
    const titles = ['Introduction', ...QUESTIONS.map(([title]) => title), 'Videos'];
    expect(rows().map((node) => node.props.accessibilityLabel)).toEqual(titles);
    // The label checked above is what a screen reader says; this checks the text on the row. The
    // lengths are already known to match, so the empty fallback serves only the type checker.
    rows().forEach((node, index) => expect(node).toHaveTextContent(titles[index] ?? ''));
  });

  it('opens the tapped item, then records the move, and goes back to the list', async () => {
    await renderInfoStack('Help');
    // Opening the list may record events too, so only those after this count are compared.
    const before = recordedEvents().length;
    // Index 5 is the fifth question, since the introduction takes index 0: hence QUESTIONS[4]
    // below.
    const sixth = rows()[5];
    if (sixth === undefined) throw new Error('the list has no sixth row');

    await fireEvent.press(sixth);

    const [title, text] = QUESTIONS[4];
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Exactly one event is expected. The check stands before the press on Back, which is a move of
    // its own.
    expect(
      recordedEvents()
        .slice(before)
        .map((event) => event.params),
    ).toEqual([{ screen_name: 'Help Detail', screen_class: 'Help Detail' }]);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Introduction' })).toBeTruthy();
  });
});

describe('HelpDetailScreen', () => {
  it('shows the introduction line by line, a sub-heading only where a line has one', async () => {
    await renderInfoStack('Help Detail', { helpId: 1 });
    const [, second] = introductionLines();
    // The first two headings are the frame's title and the topic's title; the other two come from
    // lines that have a title.
    expect(headings()).toEqual(['HELP', 'Introduction', 'Welcome to Varrow', 'How this App Works']);
    introductionLines().forEach((line) => {
      // A line is a bare string or an object with its text in a field, and both kinds must be on
      // the page.
      expect(screen.getByText(typeof line === 'string' ? line : line.text)).toBeTruthy();
    });
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.queryByRole('button', { name: WATCH_VIDEO })).toBeNull();
  });

  it.each([
    ['1: Introduction', 'https://www.example.org/videos/introduction'],
    ['2: Setting up the app', 'https://www.example.org/videos/setting-up'],
    ['3: Using the app', 'https://www.example.org/videos/using-the-app'],
  ])('under %s has a Watch Video button that opens %s', async (title, address) => {
    // Item 8 is the last one, after the introduction and six questions.
    await renderInfoStack('Help Detail', { helpId: 8 });
    expect(headings()).toEqual([
      'HELP',
      'Videos',
      '1: Introduction',
      '2: Setting up the app',
      '3: Using the app',
    ]);
    // All three buttons share a caption, so the name must join it to the line's title, as in
    // "Watch Video, 1: Introduction". A lookup by the caption alone could not tell them apart.
    const button = screen.getByRole('button', { name: `${WATCH_VIDEO}, ${title}` });
    // The caption is drawn in capitals while the accessible name keeps its normal spelling.
    expect(button).toHaveTextContent('WATCH VIDEO');

    await fireEvent.press(button);

    // Comparing the whole list proves one call with one argument, not merely that the address was
    // among the calls.
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  // The introduction has id 1, so the question at index 0 has id 2 and the one at index 5 has id
  // 7.
  it.each(QUESTIONS.map(([title, text], index) => [index + 2, title, text] as const))(
    'shows question %i as the heading and its answer as the paragraph',
    async (id, title, text) => {
      await renderInfoStack('Help Detail', { helpId: id });
      expect(headings()).toEqual(['HELP', title]);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  // 0 and 9 lie just outside the ids in use, 1 to 8.
  it.each([0, 9])('for the unknown item %i says so kindly and keeps the back arrow', async (id) => {
    await renderInfoStack('Help Detail', { helpId: id });
    expect(screen.getByRole('header', { name: HELP_NOT_FOUND() })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('says so, with no button, where the build was given no video addresses', async () => {
    // The videos are the last item, here built from a configuration without addresses.
    const videos = helpItemsFor({ videos: {} }).at(-1);
    if (videos === undefined) throw new Error('no videos item');
    await renderAsScreen(<HelpDetailView item={videos} onOpenLink={() => undefined} />);
    expect(screen.getByText('The training videos are not available in this build.')).toBeTruthy();
    // A pattern, because a button's name could go on with a line's title after the caption; an
    // exact name would miss such a button and pass wrongly.
    expect(screen.queryByRole('button', { name: new RegExp(WATCH_VIDEO) })).toBeNull();
  });

  it('shows a video item as its text and one button that opens its address', async () => {
    // The const assertion keeps the type as the literal 'video', which the view needs to choose
    // its layout.
    const item = {
      id: 99,
      title: 'A video',
      type: 'video',
      text: 'How to log a rest.',
      caption: WATCH_VIDEO,
      link: 'https://www.example.org/videos/rest',
    } as const;
    await renderAsScreen(
      <HelpDetailView item={item} onOpenLink={(url) => void Linking.openURL(url)} />,
    );
    expect(screen.getByText('How to log a rest.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: WATCH_VIDEO }));
    expect(openURL.mock.calls).toEqual([['https://www.example.org/videos/rest']]);
  });
});
