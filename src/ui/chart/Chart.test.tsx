import { render, screen } from '@testing-library/react-native';

import { Chart } from './Chart';

const thirtieth = (value: number) => value / 30;

describe('Chart', () => {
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
    // The test window is 750 wide: wider than the app's column, which the chart spans.
    [[1000, 900, 800, 700, 600, 500, 400], 'M0,33L560,60'],
    [[200, -100, 300, 0, -400, 100, -300], 'M0,77L560,95'],
  ])('draws the trend line of %p white, 5 thick and dashed across the column', async (data, d) => {
    await render(<Chart title="UNITS" data={data} fill="#8BC53F" converter={thirtieth} />);
    expect(screen.getByTestId('trend-line').props).toMatchObject({
      d,
      stroke: { payload: 0xffffffff },
      strokeWidth: 5,
      strokeDasharray: ['10', '10'],
      fill: null,
    });
  });
});
