import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { aboutSections } from '../../content/about';
import { colors } from '../../ui/theme';
import { renderInfoStack } from './renderInfoStack';

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

const webText = 'www.example.org';
const feedbackEmail = 'feedback@example.org';
const links = () => screen.getAllByRole('link');

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Node = ReturnType<typeof screen.getByText>;
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

describe('AboutScreen', () => {
  it('shows every section in order, with a visible heading on the first only', async () => {
    await renderInfoStack('About Us');
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'ABOUT US',
      'About Us',
    ]);
    const expected = aboutSections.map(({ text, link }) =>
      link === undefined ? text : `${text} ${link.text}`,
    );
    const anyParagraph = new RegExp(`^(${expected.map(escapeRegExp).join('|')})$`);
    const shown = screen.getAllByText(anyParagraph).map(textOf);
    expect(shown).toEqual(expected);
  });

  it('has the web site link and the same e-mail link twice, underlined in blue', async () => {
    await renderInfoStack('About Us');
    expect(links().map((node) => node.props.accessibilityLabel)).toEqual([
      webText,
      feedbackEmail,
      feedbackEmail,
    ]);
    links().forEach((node) =>
      expect(StyleSheet.flatten(node.props.style)).toMatchObject({
        color: colors.blue,
        textDecorationLine: 'underline',
      }),
    );
  });

  it.each([
    [0, 'https://www.example.org'],
    [1, `mailto:${feedbackEmail}`],
    [2, `mailto:${feedbackEmail}`],
  ])('link %i opens %s', async (index, url) => {
    await renderInfoStack('About Us');
    const link = links()[index];
    if (link === undefined) throw new Error(`no link ${index}`);
    await fireEvent.press(link);
    expect(openURL.mock.calls).toEqual([[url]]);
  });
});
