/*
 * Renders whole reports from one small diary and checks the HTML string they give. The diary holds
 * names chosen to break markup, a day with only a rating and a crash, and a day with only a crash
 * flag. Each test calls the render helper, which passes the diary state through the report builder
 * and then the renderer, so an expectation covers both steps. The clock stands at 12 June while
 * the default range runs to 16 June, so the last days of the range are still to come.
 */
import type { AppState } from '../../ledger';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { buildReport, renderReportHtml } from '..';

// The tests move the clock, so real timers come back after each one and no later test inherits the
// date.
afterEach(() => jest.useRealTimers());

const MARKUP = '<img src=x onerror=alert(1)>';
const QUOTES = `Tom's "big" shop & café`;
const RTL = 'שיחה עם רופא';
const EMOJI = '🧑‍🤝‍🧑 Family lunch';

/**
 * The figures of 3 June agree with each other: weighting 2 over 10 + 20 + 30 + 40 minutes is 200
 * units, the refill gives 5 back, and 1000 - 195 leaves the 805 stored as remaining.
 */
function diary(cumulativeOn: boolean): AppState {
  const item = (name: string, time: number) => ({
    id: name,
    name,
    weighting: 2,
    category: '<b>home</b>',
    time,
    units: (2 * time).toFixed(2),
  });
  const state = appState(
    activityState({
      days: {
        '2024-06-03': dayRecord({
          activities: [item(MARKUP, 10), item(QUOTES, 20), item(RTL, 30), item(EMOJI, 40)],
          refills: [{ id: 'r', name: `${RTL} <i>`, units: 5 }],
          remainingUnits: 805,
        }),
        '2024-06-05': dayRecord({
          energyLevel: { morning: 3, midday: 0, evening: 0 },
          crash: { severity: 3, note: 'Flat <b>all</b> day' },
        }),
        // Nothing logged, but flagged: the flag still shows.
        '2024-06-06': dayRecord({ crash: { severity: 1 } }),
      },
    }),
  );
  // The start date equals the first recorded day, so a range that begins earlier is cut at 3 June.
  return { ...state, settings: { ...state.settings, cumulativeOn, appStartDate: '2024-06-03' } };
}

function render(
  cumulativeOn: boolean,
  range = { from: '2024-06-03', to: '2024-06-16' },
  notes = '',
) {
  // Months count from 0 in the Date constructor, so 5 is June here.
  return renderReportHtml(
    buildReport(diary(cumulativeOn), range, { madeAt: new Date(2024, 5, 12, 9, 5), notes }),
  );
}

describe('renderReportHtml', () => {
  beforeEach(() => setClock(2024, 6, 12));

  it('escapes every name the user typed and isolates its direction, in tables and charts', () => {
    const html = render(false);
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>home');
    expect(html).not.toContain('<i>');
    // The day table: each name as text inside its own isolate.
    for (const name of [MARKUP, QUOTES, RTL, EMOJI]) {
      // The ampersand must be replaced first; done last, it would turn an already written &lt;
      // into &amp;lt;.
      const escaped = name
        .replace(/&/g, '&amp;')
        .replace(/</g, '&lt;')
        .replace(/>/g, '&gt;')
        .replace(/"/g, '&quot;')
        .replace(/'/g, '&#39;');
      expect(html).toContain(`<bdi>${escaped}</bdi>`);
      // The ranked chart's labels: SVG has no <bdi>, so the Unicode isolates stand in.
      expect(html).toContain(`\u2068${escaped}\u2069`);
    }
    // This name belongs to a refill, so it reaches the page through the refill chart rather than
    // the activity names.
    expect(html).toContain(`\u2068${RTL} &lt;i&gt;\u2069`);
  });

  it('keeps the notes as typed, line breaks and all, but as text', () => {
    const html = render(false, undefined, 'Worse after\n<script>x</script> "visits"');
    expect(html).toContain(
      '<p dir="auto">Worse after\n&lt;script&gt;x&lt;/script&gt; &quot;visits&quot;</p>',
    );
  });

  it('runs nothing and loads nothing', () => {
    const html = render(true, undefined, '<script src="https://example.invalid/x.js"></script>');
    expect(html.startsWith('<!doctype html>')).toBe(true);
    expect(html).not.toMatch(/<script/i);
    // No event handler inside any tag (the escaped name above holds one only as text).
    expect(html).not.toMatch(/<[^>]*\son[a-z]+\s*=/i);
    expect(html).not.toMatch(/<(link|img|iframe|object|embed)\b/i);
    // The address in the notes is allowed as escaped text, so it is taken out before the search;
    // an address left anywhere else fails the test.
    expect(html.replace(/&quot;https:\/\/example\.invalid/g, '')).not.toMatch(/https?:|\/\//);
    // The only references are to patterns inside the document itself.
    expect((html.match(/url\([^)]*\)/g) ?? []).filter((ref) => !ref.startsWith('url(#'))).toEqual(
      [],
    );
  });

  it('marks a crash day with its severity and the note as text, logged or not', () => {
    const html = render(false);
    expect(html).toContain(
      '<span class="mark">(crash, severe: <bdi>Flat &lt;b&gt;all&lt;/b&gt; day</bdi>)</span></td>',
    );
    expect(html).toMatch(
      /Thu 6 Jun 2024<\/th><td colspan="5">Not logged <span class="mark">\(crash, mild\)<\/span><\/td>/,
    );
  });

  it('shows a day not logged as such and a week without figures as dashes, never as 0', () => {
    const html = render(false);
    // 4 June has no record at all, unlike 6 June, which has one but still counts as not logged.
    expect(html).toMatch(/Tue 4 Jun 2024<\/th><td colspan="5">Not logged<\/td>/);
    // Mon 10 – Wed 12: three days, none logged; nothing to average.
    expect(html).toContain(
      '<tr><td>10–12 Jun</td><td>0</td><td>3</td><td>–</td><td>0</td><td>–</td><td>–</td><td>–</td><td>–</td><td>–</td><td>9</td><td>0</td></tr>',
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])('with cumulative %p shows the carried-over column: %p', (cumulativeOn, shown) => {
    // The words stand in the heading text, the table head and the caption, so the false case
    // proves that all three are left out.
    expect(render(cumulativeOn).includes('Carried over')).toBe(shown);
  });

  it('says why a range has fewer days than asked', () => {
    const html = render(false, { from: '2024-05-27', to: '2024-06-16' });
    // The count is of the days asked for, 5 in May and 16 in June, not of those the diary covers.
    expect(html).toContain('27 May 2024 – 16 Jun 2024 (21 days)');
    expect(html).toContain('The diary starts on 3 Jun 2024');
    expect(html).toContain('Days after 12 Jun 2024 have not come yet.');
    expect(html).toContain('Made on 12 Jun 2024 at 09:05');
  });

  it('has only its heading for a range the diary does not reach', () => {
    const html = render(false, { from: '2024-05-01', to: '2024-05-31' });
    expect(html).toContain('The diary has no days in this range.');
    expect(html).not.toContain('<table');
    expect(html).not.toContain('<svg');
  });
});
