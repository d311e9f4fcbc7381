import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { ThemeProvider, themeFor } from '../theme';
import { Chart } from './Chart';

const thirtieth = (value: number) => value / 30;

describe('Chart', () => {
  // Labels stop at 9999, so 12000 is read out as 9999, while negative values keep their sign.
  it.each([
    [[1000, 900, 800, 700, 600, 500, 400], 'Energy units: 1000, 900, 800, 700, 600, 500, 400'],
    [[200, -100, 300, 0, -400, 100, 12000], 'Energy units: 200, -100, 300, 0, -400, 100, 9999'],
  ])('labels the days of %p and reads them out', async (data, name) => {
    await render(<Chart title="Energy units" data={data} fill="#8BC53F" converter={thirtieth} />);
    expect(screen.getByRole('image')).toHaveAccessibleName(name);
    expect(screen.getByText('Energy units')).toBeTruthy();
    expect(screen.getByText(String(data[1]))).toBeTruthy();
  });

  it.each([
    // The test window is 750 wide: wider than the app's column of 560, whose seven columns
    // fill it between margins of 20, so are 520 / 7 wide; the line runs from the middle of
    // the first to the middle of the last.
    [[1000, 900, 800, 700, 600, 500, 400], 'M37.143,36.375L482.857,56.625'],
    [[200, -100, 300, 0, -400, 100, -300], 'M37.143,79.25L482.857,92.75'],
  ])('draws the trend line of %p white, 5 thick and dashed over the columns', async (data, d) => {
    await render(<Chart title="UNITS" data={data} fill="#8BC53F" converter={thirtieth} />);
    expect(screen.getByTestId('trend-line').props).toMatchObject({
      d,
      stroke: { payload: 0xffffffff },
      strokeWidth: 5,
      strokeDasharray: ['10', '10'],
      fill: null,
    });
  });

  // Within a look the rows differ only in the sign of the second day: one negative value is enough
  // to change the main row's bar colour.
  it.each([
    ['standard', [200, 100, 300, 0, 400, 100, 50], '#8BC53F', '#ffffff'],
    ['standard', [200, -100, 300, 0, 400, 100, 50], '#FB4E32', '#ffffff'],
    ['dim', [200, 100, 300, 0, 400, 100, 50], '#87AA5A', '#D0D0D0'],
    ['dim', [200, -100, 300, 0, 400, 100, 50], '#D46F5E', '#D0D0D0'],
  ] as const)(
    'in the %s look draws the bars of %p in %s under a %s trend line',
    async (look, data, bar, trend) => {
      const theme = themeFor(look, false);
      await render(
        <ThemeProvider theme={theme}>
          <Chart title="UNITS" data={data} fill={theme.color.chart.balance} converter={thirtieth} />
        </ThemeProvider>,
      );
      const bars = (screen.root?.queryAll((node) => node.type === 'View') ?? [])
        .map((node) => StyleSheet.flatten(node.props.style) as { backgroundColor?: string } | null)
        .filter((style) => style?.backgroundColor === bar);
      // The day of 100 or of -100 has a bar in that colour; a week with a fall shows its
      // rises in the series colour above the axis.
      expect(bars.length).toBeGreaterThan(0);
      // The payload is ARGB, so #D0D0D0 reads `ffd0d0d0` in hex; dropping two digits removes the
      // alpha.
      const stroke = (screen.getByTestId('trend-line').props as { stroke: { payload: number } })
        .stroke.payload;
      expect(stroke.toString(16).slice(2)).toBe(trend.slice(1).toLowerCase());
    },
  );
});

describe('Chart faces', () => {
  const before = Dimensions.get('window');
  // The chart is still on screen here and follows the window, so the reset is an update of it.
  afterEach(() => act(() => Dimensions.set({ window: before, screen: before })));

  type HostNode = { type: unknown; props: { style?: StyleProp<ImageStyle> } };
  // The capped size comes after the base face style in the array, so flattening yields the width
  // drawn.
  const faceWidths = () =>
    (screen.root?.queryAll((node: HostNode) => node.type === 'Image') ?? []).map(
      (node) => StyleSheet.flatten((node as unknown as HostNode).props.style)?.width,
    );

  // A column is 12 % of the window: under 45 wide below a 375-wide window, where a face of
  // its full size would run into the next day's.
  it.each([
    [320, 38.4],
    [390, 45],
  ])('in a window %p wide a face is %p across', async (width, size) => {
    const window = { width, height: 700, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    await render(
      <Chart
        title="Morning"
        data={[1, 2, 3, 4, 5, 1, 2]}
        fill="#8BC53F"
        converter={thirtieth}
        type="faces"
      />,
    );
    // Twelve percent of 320 is 38.4, below the cap of 45; of 390 it is 46.8, so the cap applies.
    const widths = faceWidths();
    // Without this count an empty list would pass the loop below.
    expect(widths).toHaveLength(7);
    for (const face of widths) expect(face).toBeCloseTo(size);
  });
});
