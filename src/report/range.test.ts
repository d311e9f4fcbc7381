import { reportFileName, reportRange } from '.';

describe('reportRange', () => {
  it.each([
    ['4w', '2024-06-12', '2024-05-16'],
    // 28 days back across a leap day.
    ['4w', '2024-03-01', '2024-02-03'],
    ['3m', '2024-12-24', '2024-09-25'],
    // The month three back is shorter: its last day stands in, so the range starts a day later.
    ['3m', '2024-05-31', '2024-03-01'],
    ['3m', '2024-03-31', '2024-01-01'],
    ['3m', '2024-01-15', '2023-10-16'],
  ] as const)('%s ending %s starts on %s', (choice, today, from) => {
    expect(reportRange(choice, today)).toEqual({ from, to: today });
  });
});

describe('reportFileName', () => {
  it.each(['html', 'pdf'] as const)('names the .%s file by its dates', (extension) => {
    expect(reportFileName({ from: '2024-05-16', to: '2024-06-12' }, extension)).toBe(
      `varrow-report-2024-05-16-to-2024-06-12.${extension}`,
    );
  });
});
