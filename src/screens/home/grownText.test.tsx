/*
 * Renders the three-day table and the balance bands with text grown by the app's setting or by the
 * phone's font scale, and checks how each rearranges itself. The table's two layouts are told
 * apart by the widths in its flattened styles, the bands' by whether caption and figure share one
 * text. The font scale is global state, so a test sets it before rendering and it is put back
 * afterwards.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { CurrentUnit } from '../../ui/controls';
import { ThemeProvider, themeFor } from '../../ui/theme';
import { BalanceBand } from './BalanceBand';
import type { HomeDay } from './homeFigures';
import { ThreeDayTable } from './ThreeDayTable';

const PHONE = { width: 390, height: 844, scale: 2 };
/**
 * Window and screen get the same scale, so it does not matter which of the two a component reads.
 */
const setFontScale = (fontScale: number) =>
  Dimensions.set({ window: { ...PHONE, fontScale }, screen: { ...PHONE, fontScale } });
// The scale outlives a test: without this, 1.3 would carry over into the next one, which may
// expect the plain size.
afterEach(() => setFontScale(1));

/** On one line the figure is a run of the caption's text; on two, a text of its own. */
const linesOf = (figure: string) =>
  screen.queryByText(new RegExp(`BALANCE:\\s*${figure}$`)) ? 'one line' : 'two lines';

/**
 * Flattens nested style arrays, drops the falsy entries that conditional styles leave, and lets
 * later entries win, as React Native does when it merges styles.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

/**
 * Key and date agree for the offsets used here: 2 gives 1 June 2024 and 0 gives 3 June, month 5
 * being June because JavaScript counts months from 0.
 */
const day = (offset: number): HomeDay => ({
  offset,
  key: `2024-06-0${3 - offset}` as HomeDay['key'],
  date: new Date(2024, 5, 3 - offset),
  net: 770,
  weekSum: 770,
  average: '3.00',
  completed: offset > 0,
});

// Text grown by the app's larger text or by the phone's text size: [larger text, font scale].
const PLAIN = [false, 1] as const;
/**
 * Each pair turns on one cause and leaves the other at its plain value, so either is shown to be
 * enough by itself.
 */
const GROWN = [
  [true, 1],
  [false, 1.3],
] as const;

describe("home's table with grown text", () => {
  const titleCell = (title: string) => screen.getByText(title).parent;
  // The label sits on the coloured box, but the width under test belongs to the day cell around
  // it, hence the parent.
  const balanceCells = () => screen.getAllByLabelText(/: balance /).map((cell) => cell.parent);

  it('keeps its titles beside the day cells at the plain size', async () => {
    await render(
      <ThreeDayTable
        days={[2, 1, 0].map(day)}
        negative={false}
        isClosed={() => false}
        onOpenDay={jest.fn()}
      />,
    );
    expect(styleOf(titleCell('DAILY ENERGY UNIT BALANCE')!)).toMatchObject({ flex: 1 });
    for (const cell of balanceCells()) expect(styleOf(cell!)).toMatchObject({ width: '22%' });
    // The invisible "Date" still gives the title column its width.
    expect(screen.getByText('DATE', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each(GROWN)(
    'with larger text %p at font scale %p sets each title over its row, the day cells across',
    async (larger, fontScale) => {
      setFontScale(fontScale);
      await render(
        <ThemeProvider theme={themeFor('standard', larger)}>
          <ThreeDayTable
            days={[2, 1, 0].map(day)}
            negative
            isClosed={() => false}
            onOpenDay={jest.fn()}
          />
        </ThemeProvider>,
      );
      // A title of full width pushes the day cells onto the next line of the wrapping row, where
      // three times 33.333% stays just within 100%.
      for (const title of ['NET DAILY ENERGY LEVEL', 'DAILY ENERGY UNIT BALANCE', 'DAY']) {
        expect(styleOf(titleCell(title)!)).toMatchObject({ width: '100%' });
      }
      for (const cell of balanceCells()) expect(styleOf(cell!)).toMatchObject({ width: '33.333%' });
      // No line of its own for a title drawn only to hold a width, nor between the bars
      // above the zero line and those below it.
      expect(screen.queryByText('DATE', { includeHiddenElements: true })).toBeNull();
      expect(screen.getAllByText('NET DAILY ENERGY LEVEL')).toHaveLength(1);
      // The pattern matches any text of at least one character, so an empty result means the lower
      // bars' row holds no text at all, not merely no title.
      expect(within(screen.getByTestId('deficit-row')).queryAllByText(/./)).toEqual([]);
    },
  );
});

describe('the balance bands with grown text', () => {
  // Reuses the pairs from the table's tests, so the bands are held to the same causes of growth as
  // the table.
  it.each([
    [...PLAIN, 'one line'],
    [...GROWN[0], 'two lines'],
    [...GROWN[1], 'two lines'],
  ] as const)(
    'with larger text %p at font scale %p sets caption and figure on %s',
    async (larger, fontScale, lines) => {
      setFontScale(fontScale);
      await render(
        <ThemeProvider theme={themeFor('dim', larger)}>
          <BalanceBand balance={758} />
        </ThemeProvider>,
      );
      expect(screen.getByText('758')).toBeTruthy();
      expect(linesOf('758')).toBe(lines);
    },
  );

  it.each([
    [false, 'one line'],
    [true, 'two lines'],
  ] as const)('today’s band with larger text %p sets its figure on %s', async (larger, lines) => {
    // This band takes no balance as a prop, so it needs the providers; with nothing preloaded it
    // shows 1000. The inner theme provider is the nearer one, so its theme is the one that counts.
    await renderWithProviders(
      <ThemeProvider theme={themeFor('standard', larger)}>
        <CurrentUnit />
      </ThemeProvider>,
    );
    expect(screen.getByText('1000')).toBeTruthy();
    expect(linesOf('1000')).toBe(lines);
  });
});
