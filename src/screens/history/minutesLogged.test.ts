/*
 * Gives one day's record to both the week charts and the day's detail and checks that the two show
 * the same whole number of minutes.
 */
import { historyFrom } from '../../ledger';
import { dayRecord } from '../../test/ledger';
import { detailFigures } from './detailFigures';
import { weekCharts } from './historyCharts';

describe('minutes logged', () => {
  // 12.5 minutes left once showed 988 on the day and 987.5 on the week's chart.
  it("is the same figure on History's chart as on the day's detail", () => {
    const record = dayRecord({ remainingMinutes: 12.5 });
    const chart = weekCharts({ records: [record], carryBefore: [0], carryThrough: [0] }, false);
    const detail = detailFigures(record, '2024-06-03', historyFrom({}), false);
    const charted = chart.find((drawn) => drawn.title === 'Minutes logged')?.data[0];
    const shown = detail.find((row) => row.label === 'Minutes logged')?.value;
    expect(charted).toBe(988);
    // The detail's value is text and the chart's a number, so the number becomes a string before
    // they are compared.
    expect(shown).toBe(String(charted));
  });
});
