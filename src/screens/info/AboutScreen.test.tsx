/*
 * Renders the About screen within the info screens' stack and checks its headings, its full
 * wording and its links. Paragraphs are compared as joined text, so a link inside a sentence
 * counts as part of it. `Linking.openURL` is replaced by a fake, which keeps a press from opening
 * anything and records the address it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '../../ui/theme';
import { renderInfoStack } from '../test/renderInfoStack';

const openURL = jest.spyOn(Linking, 'openURL');
// The reset drops the calls recorded by the previous test, which would otherwise spoil the
// comparison of the whole call list below. It clears the fake's behaviour too, so the resolved
// value has to be set again each time.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

const webText = 'www.example.org';
const feedbackEmail = 'feedback@example.org';
/**
 * Links come back in the order they stand on the screen; the indexes 0 to 2 in the press test rely
 * on that.
 */
const links = () => screen.getAllByRole('link');

// The paragraphs as a reader sees them, links included, written out so that a slip in the
// code shows; the organisation's details are the example ones of test builds.
const PARAGRAPHS = [
  `Varrow comes to you from Example Organisation. We support people living with ME/CFS (myalgic encephalomyelitis, also called chronic fatigue syndrome), and the family and friends who care for them.`,
  `To find out more about us and our work, visit www.example.org`,
  'Varrow is designed for people with ME/CFS, whether their illness is mild, moderate or severe. It is meant to fit around your illness: you can log as you go or all at once at the end of the day, and it is fine to miss a day.',
  'People with ME/CFS have much less energy each day than they had before they became ill. Going beyond that limit, even a little, can bring on post-exertional malaise (PEM): a worsening of symptoms that often starts hours or days after the effort and can last for days or longer. This is why exercise that is increased step by step can make ME/CFS worse rather than better.',
  'Varrow is a tool to help you have PEM less often. It does this by helping you pace. Pacing means planning and balancing what you do, with rest as part of the day, so that you stay within the energy you have. It is not about doing more over time. It is about finding a level you can manage, and keeping to it on good days as well as bad ones.',
  'Varrow is not medical advice and is no alternative to care from a doctor or another qualified health professional. It does not diagnose, treat or cure ME/CFS or any other condition. Please talk to your doctor about your health, your symptoms and any change to your treatment or activity. If your symptoms change suddenly or worry you, contact your doctor. In an emergency, call your local emergency number straight away.',
  `For more information about ME/CFS and the support we offer, please visit the Example Organisation web site.`,
  `We would love to hear how Varrow works for you. Please send your feedback to feedback@example.org`,
  `Varrow was developed by the Example Organisation app team for Example Organisation.`,
  `If you have ideas that would make Varrow better, or easier to use on a hard day, please e-mail them to feedback@example.org`,
];

/**
 * The paragraphs are full of dots and brackets. Unescaped, "(PEM)" would be read as a group
 * matching just "PEM", so the real sentence would not be found, and a dot would accept any
 * character.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Node = ReturnType<typeof screen.getByText>;
/**
 * A paragraph's children are strings and nested text nodes, such as links. Strings are taken as
 * they are and nodes are read recursively, so "visit " followed by a link node becomes one
 * continuous sentence.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

describe('AboutScreen', () => {
  it('shows every section in order, with a visible heading on the first only', async () => {
    await renderInfoStack('About Us');
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'ABOUT US',
      'About Us',
    ]);
    // A paragraph that differs from its text is not found, and one out of place shows.
    const anyParagraph = new RegExp(`^(${PARAGRAPHS.map(escapeRegExp).join('|')})$`);
    // Matches come in screen order, so comparing the whole list catches a missing, repeated or
    // misplaced paragraph; a changed one fails to match and leaves the list one short. The anchors
    // in the pattern keep a link's own text from counting as a paragraph.
    const shown = screen.getAllByText(anyParagraph).map(textOf);
    expect(shown).toEqual(PARAGRAPHS);
  });

  it('has the web site link and the same e-mail link twice, underlined in blue', async () => {
    await renderInfoStack('About Us');
    expect(links().map((node) => node.props.accessibilityLabel)).toEqual([
      webText,
      feedbackEmail,
      feedbackEmail,
    ]);
    // A style may be a nested array, so it is flattened first; other properties in the result are
    // ignored by `toMatchObject`.
    links().forEach((node) =>
      expect(StyleSheet.flatten(node.props.style)).toMatchObject({
        color: colors.blue,
        textDecorationLine: 'underline',
      }),
    );
  });

  // The index is the link's position on the screen. The visible texts carry no scheme, so these
  // cases also check that the right one is put in front.
  it.each([
    [0, 'https://www.example.org'],
    [1, `mailto:${feedbackEmail}`],
    [2, `mailto:${feedbackEmail}`],
  ])('link %i opens %s', async (index, url) => {
    await renderInfoStack('About Us');
    const link = links()[index];
    // Fails with the index in the message if the screen shows fewer links than expected, and
    // narrows the type for the press.
    if (link === undefined) throw new Error(`no link ${index}`);
    await fireEvent.press(link);
    // Compares all calls and their arguments, so a second opening from a single press would fail
    // as well.
    expect(openURL.mock.calls).toEqual([[url]]);
  });
});
