/*
 * Renders the home screen's pieces under a chosen look and compares their colours and sizes with
 * what that look's palette holds. `inLook` wraps a piece in the theme, the queries find its parts
 * by label, text, role or test id, and `styleOf` flattens what they were given. Expected fills are
 * read from the palette, while legibility is computed from the two colours, so a palette change
 * passes only if the text still reads.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Look } from '../../ledger';
import { contrastRatio, palettes, ThemeProvider, themeFor } from '../../ui/theme';
import { BalanceBand } from './BalanceBand';
import { DateCell } from './DateCell';
import type { HomeDay } from './homeFigures';
import { NetBarRows } from './NetBarRows';
import { ThreeDayTable } from './ThreeDayTable';

/**
 * Nested style arrays are flattened, falsy entries dropped, and the rest merged in order, so a
 * later entry overrides an earlier one as it does on screen.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

const inLook = (look: Look, ui: ReactElement, largerText = false) =>
  render(<ThemeProvider theme={themeFor(look, largerText)}>{ui}</ThemeProvider>);

/**
 * Offset 0 is Monday 3 June 2024, since month 5 is June; offset 2 gives 1 June. Keep offsets
 * within 0 to 2: at 3 the date would move into May while the key became `2024-06-00`.
 */
const day = (offset: number, net: number, completed = false): HomeDay => {
  const date = new Date(2024, 5, 3 - offset);
  return {
    offset,
    key: `2024-06-0${3 - offset}` as HomeDay['key'],
    date,
    net,
    weekSum: net,
    average: '3.00',
    completed,
  };
};

const LOOKS = ['readable', 'dim'] as const;

describe.each(LOOKS)('home in the %s look', (look) => {
  const p = palettes[look];

  // Zero belongs with the negative fill, so the boundary has a case of its own.
  it.each([
    ['above zero', 'positive', 12],
    ['at zero', 'negative', 0],
    ['below zero', 'negative', -3],
  ] as const)('draws a balance %s on the %s fill with its own text', async (_, fill, balance) => {
    await inLook(look, <BalanceBand balance={balance} />);
    const band = screen.getByLabelText(/^Current energy unit balance/);
    expect(styleOf(band).backgroundColor).toBe(p.fill[fill]);
    const figure = screen.getByText(String(balance));
    expect(styleOf(figure).color).toBe(p.onFill[fill]);
    // 4.5 is the AA minimum for text of normal size.
    expect(contrastRatio(styleOf(figure).color, p.fill[fill])).toBeGreaterThanOrEqual(4.5);
  });

  it("fills each day's balance by its sign, with text that reads on it", async () => {
    const days = [day(2, 40), day(1, 0), day(0, -5)];
    await inLook(
      look,
      <ThreeDayTable days={days} negative isClosed={() => false} onOpenDay={jest.fn()} />,
    );
    const cells = screen.getAllByLabelText(/: balance /);
    const fills = cells.map((cell) => styleOf(cell).backgroundColor);
    expect(fills).toEqual([p.fill.surplus, p.fill.deficit, p.fill.deficit]);
    // The shown balances stand in the order of `days`, so `index` pairs a figure with its own
    // cell's fill.
    for (const [index, shown] of ['40', '0', '-5'].entries()) {
      const ink = styleOf(screen.getByText(shown)).color;
      expect(contrastRatio(ink, fills[index])).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("draws the net bars in the look's chart colours, a deficit apart from a surplus", async () => {
    await inLook(look, <NetBarRows days={[day(1, 30), day(0, -30)]} negative />);
    expect(styleOf(screen.getByTestId('surplus-bar-1')).backgroundColor).toBe(p.chart.surplus);
    expect(styleOf(screen.getByTestId('deficit-bar-0')).backgroundColor).toBe(p.chart.deficit);
    // Bars are graphics, not text, so the lower AA minimum of 3 applies.
    expect(contrastRatio(p.chart.deficit, p.surface)).toBeGreaterThanOrEqual(3);
  });

  it.each([
    [false, 'date'],
    [true, 'dateDone'],
  ] as const)('with the day complete %p draws its date at AA', async (completed, fill) => {
    await inLook(look, <DateCell day={day(0, 10, completed)} closed={false} onOpen={jest.fn()} />);
    const button = screen.getByRole('button');
    const ink = styleOf(screen.getByText('MON 3/06')).color;
    expect(styleOf(button).backgroundColor).toBe(p.fill[fill]);
    expect(contrastRatio(ink, p.fill[fill])).toBeGreaterThanOrEqual(4.5);
  });
});

describe('home in the standard look', () => {
  it('keeps the completed date pale, as it has always been drawn', async () => {
    await inLook('standard', <DateCell day={day(0, 10, true)} closed={false} onOpen={jest.fn()} />);
    // A literal colour, because a value read from the palette would change along with it and hide
    // the difference.
    expect(styleOf(screen.getByText('MON 3/06')).color).toBe('#ccddcc');
  });
});

describe('home with larger text', () => {
  it('draws no text of the table under 16 px and the date buttons 48 high', async () => {
    await inLook(
      'dim',
      <ThreeDayTable
        days={[day(0, 1)]}
        negative={false}
        isClosed={() => false}
        onOpenDay={jest.fn()}
      />,
      true,
    );
    for (const text of ['DAY', 'MON 3/06', '1']) {
      expect(styleOf(screen.getByText(text)).fontSize).toBeGreaterThanOrEqual(16);
    }
    // The button takes the greater of 44 and the theme's control height, so 48 shows that the
    // larger-text theme reached it.
    expect(styleOf(screen.getByRole('button')).minHeight).toBe(48);
  });
});
