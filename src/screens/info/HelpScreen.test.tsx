import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { helpQuestions, introductionLines } from '../../content/help';
import { helpItems, helpItemsFor, WATCH_VIDEO } from '../../content/helpItems';
import { recordedEvents } from '../../platform/analytics';
import { HELP_NOT_FOUND, HelpDetailView } from './HelpDetailScreen';
import { renderAsScreen, renderInfoStack } from './renderInfoStack';

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

const headings = () => screen.getAllByRole('header').map((node) => node.props.children as string);

const rows = () => screen.getAllByHintText('Opens this help topic');

describe('HelpScreen', () => {
  it('lists the items by title in order', async () => {
    await renderInfoStack('Help');
    expect(screen.getByText('HELP')).toBeTruthy();
    expect(rows().map((node) => node.props.accessibilityLabel)).toEqual([
      'Introduction',
      ...helpQuestions.map((question) => question.title),
      'Videos',
    ]);
    rows().forEach((node, index) => expect(node).toHaveTextContent(helpItems[index]?.title ?? ''));
  });

  it('opens the tapped item, then records the move, and goes back to the list', async () => {
    await renderInfoStack('Help');
    const before = recordedEvents().length;
    const sixth = rows()[5];
    if (sixth === undefined) throw new Error('the list has no sixth row');

    await fireEvent.press(sixth);

    const { title, text } = helpQuestions[4];
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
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
    const [first, second, third] = introductionLines;
    expect(headings()).toEqual(['HELP', 'Introduction', first.title, third.title]);
    introductionLines.forEach((line) => {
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
    await renderInfoStack('Help Detail', { helpId: 8 });
    expect(headings()).toEqual([
      'HELP',
      'Videos',
      '1: Introduction',
      '2: Setting up the app',
      '3: Using the app',
    ]);
    const button = screen.getByRole('button', { name: `${WATCH_VIDEO}, ${title}` });
    expect(button).toHaveTextContent('WATCH VIDEO');

    await fireEvent.press(button);

    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it.each(helpQuestions.map((question, index) => [index + 2, question] as const))(
    'shows question %i as the heading and its answer as the paragraph',
    async (id, { title, text }) => {
      await renderInfoStack('Help Detail', { helpId: id });
      expect(headings()).toEqual(['HELP', title]);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it.each([0, 9])('for the unknown item %i says so kindly and keeps the back arrow', async (id) => {
    await renderInfoStack('Help Detail', { helpId: id });
    expect(screen.getByRole('header', { name: HELP_NOT_FOUND })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('says so, with no button, where the build was given no video addresses', async () => {
    const videos = helpItemsFor({ videos: {} }).at(-1);
    if (videos === undefined) throw new Error('no videos item');
    await renderAsScreen(<HelpDetailView item={videos} onOpenLink={() => undefined} />);
    expect(screen.getByText('The training videos are not available in this build.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: new RegExp(WATCH_VIDEO) })).toBeNull();
  });

  it('shows a video item as its text and one button that opens its address', async () => {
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
