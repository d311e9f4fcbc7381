import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider, themeFor } from '../../ui/theme';
import { headerPictures } from './headerLook';
import type { HeaderFill } from './headerLook';
import { PageHeader } from './PageHeader';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const pictures = () => screen.root?.queryAll((node) => node.type === 'Image') ?? [];

describe('the page header', () => {
  it.each([
    // White over the bubbled picture, as it has always been drawn.
    ['standard', 'refill', 1, undefined, '#ffffff'],
    // No text colour reads over all of a picture's bubbles: the flat fill and its own text.
    ['readable', 'refill', 0, '#F4CD4A', '#111111'],
    ['readable', 'info', 0, '#00ADEE', '#111111'],
    ['dim', 'energy', 0, '#614675', '#D0D0D0'],
  ] as const)(
    'in the %s look on the %s fill shows %p pictures, fill %s and title %s',
    async (look, fill: HeaderFill, pictureCount, ground, ink) => {
      await render(
        <ThemeProvider theme={themeFor(look, false)}>
          <PageHeader title="Log Refills" fill={fill} />
        </ThemeProvider>,
      );
      const title = screen.getByRole('header');
      expect(flat(title.props.style).color).toBe(ink);
      expect(pictures()).toHaveLength(pictureCount);
      if (ground) expect(flat(title.parent?.props.style).backgroundColor).toBe(ground);
    },
  );
});

describe('the header picture', () => {
  it.each([
    // A title in another language no longer names the picture; the page does.
    ['Aktivitäten eintragen', 'activity', headerPictures.activity],
    ['Energielevel eintragen', 'energy', headerPictures.energy],
    // Without a picture of its own the English title still chooses, as set-up relies on.
    ['log drains', undefined, headerPictures.drain],
    ['Aktivitäten eintragen', undefined, headerPictures.default],
  ] as const)('of %p with picture %p', async (title, picture, expected) => {
    await render(
      <ThemeProvider theme={themeFor('standard', false)}>
        <PageHeader title={title} picture={picture} />
      </ThemeProvider>,
    );
    expect(pictures()[0]?.props.source).toBe(expected);
  });
});
