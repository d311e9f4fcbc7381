/*
 * Builds a small diary with awkward names and crash days, turns it into a report model, renders
 * that to HTML and checks the resulting string. Most tests go through one helper with a default
 * range, while the clock is held at 12 June 2024, inside that range, so that past days, today and
 * days to come all occur. Since the assertions match exact markup and English wording, a change to
 * a label, a column or a class name shows up here.
 */
import type { AppState } from '../../ledger';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { buildReport, renderReportHtml } from '..';
import { analyseCrashes } from '../../ledger/aftermath';
import { activateLocale } from '../../content/i18n';
import { reportCss } from './styles';

afterEach(() => jest.useRealTimers());

const MARKUP = '<img src=x onerror=alert(1)>';
const QUOTES = `Tom's "big" shop & café`;
const RTL = 'שיחה עם רופא';
const EMOJI = '🧑‍🤝‍🧑 Family lunch';

/**
 * The four activities cost 20 + 40 + 60 + 80 = 200 units and the refill gives 5 back, so 805 is
 * what remains of 1000. 4 June is left out on purpose, to stand for a day not logged.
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
  // The start date bounds what a range can cover; the tests with ranges beginning in May rely on
  // it.
  return { ...state, settings: { ...state.settings, cumulativeOn, appStartDate: '2024-06-03' } };
}

/**
 * The default range ends on 16 June, four days past the faked today, so its second week is cut off
 * at the 12th.
 */
function render(
  cumulativeOn: boolean,
  range = { from: '2024-06-03', to: '2024-06-16' },
  notes = '',
) {
  return renderReportHtml(
    buildReport(diary(cumulativeOn), range, {
      analyseCrashes,
      madeAt: new Date(2024, 5, 12, 9, 5),
      notes,
    }),
  );
}

describe('renderReportHtml', () => {
  // The month counts from 1 here but from 0 in the Date constructor, so 6 here and 5 there both
  // mean June.
  beforeEach(() => setClock(2024, 6, 12));

  it('escapes every name the user typed and isolates its direction, in tables and charts', () => {
    const html = render(false);
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>home');
    expect(html).not.toContain('<i>');
    // The day table: each name as text inside its own isolate.
    for (const name of [MARKUP, QUOTES, RTL, EMOJI]) {
      // The ampersand must be replaced first; otherwise the & of a fresh &lt; would be escaped
      // again into &amp;lt;.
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
    expect(html).toContain(`\u2068${RTL} &lt;i&gt;\u2069`);
  });

  it('keeps the notes as typed, line breaks and all, but as text', () => {
    const html = render(false, undefined, 'Worse after\n<script>x</script> "visits"');
    expect(html).toContain(
      '<p dir="auto">Worse after\n&lt;script&gt;x&lt;/script&gt; &quot;visits&quot;</p>',
    );
  });

  // The notes carry a script tag with an address, so typed text is put to the test along with the
  // document's own markup.
  it('runs nothing and loads nothing', () => {
    const html = render(true, undefined, '<script src="https://example.invalid/x.js"></script>');
    expect(html.startsWith('<!doctype html>')).toBe(true);
    expect(html).not.toMatch(/<script/i);
    // No event handler inside any tag (the escaped name above holds one only as text).
    expect(html).not.toMatch(/<[^>]*\son[a-z]+\s*=/i);
    expect(html).not.toMatch(/<(link|img|iframe|object|embed)\b/i);
    // The address typed in the notes survives as plain text, so it is taken out before looking for
    // others. Any other address fails, even a namespace on an svg element.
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
    // The flag alone does not make 6 June a logged day: its figures stay one merged cell, with the
    // crash mark inside it.
    expect(html).toMatch(
      /Thu 6 Jun 2024<\/span><\/th><td colspan="5">Not logged <span class="mark">\(crash, mild\)<\/span><\/td>/,
    );
  });

  it('shows a day not logged as such and a week without figures as dashes, never as 0', () => {
    const html = render(false);
    expect(html).toMatch(/Tue 4 Jun 2024<\/span><\/th><td colspan="5">Not logged<\/td>/);
    // Mon 10 – Wed 12: three days, none logged; nothing to average. The 12th is today.
    const cells = [
      ['Days logged', '0 of 2'],
      ['Crash days', '0'],
      ['Average units used', '–'],
      ['Days over budget', '0'],
      ['Lowest balance', '–'],
      ['Highest balance', '–'],
      ['Energy: morning', '–'],
      ['Energy: afternoon', '–'],
      ['Energy: evening', '–'],
      ['Ratings missing', '6'],
      ['Days complete', '0'],
    ].map(([label, value]) => `<td data-label="${label}">${value}</td>`);
    // The match runs to the end of the row, so an added, removed or reordered column breaks it.
    expect(html).toContain(
      `<tr><th scope="row"><span class="date">10–12 Jun</span> <span class="mark">(today still being logged)</span></th>${cells.join('')}</tr>`,
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])('with cumulative %p shows the carried-over column: %p', (cumulativeOn, shown) => {
    expect(render(cumulativeOn).includes('Carried over')).toBe(shown);
  });

  // Both ends are cut: 27 May to 16 June is 5 + 16 = 21 days, but the diary begins on 3 June and
  // today is the 12th. The heading keeps the range as asked, and a note explains each end.
  it('says why a range has fewer days than asked', () => {
    const html = render(false, { from: '2024-05-27', to: '2024-06-16' });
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

  // Two days count as logged, the 3rd by its activities and the 5th by its rating. The 6th adds to
  // the crash days without adding to the logged ones, and is still drawn on the charts.
  it('counts crash days in the weeks and marks them on both day charts', () => {
    const html = render(false);
    // Mon 3 – Sun 9 June holds the 5th and the 6th.
    expect(html).toMatch(
      /9 Jun<\/span><\/th><td data-label="Days logged">2 of 7<\/td><td data-label="Crash days">2<\/td>/,
    );
    // Two crashes on two charts, each chart drawn for print and for a phone's screen.
    expect(html.match(/class="crash-mark"/g)).toHaveLength(2 * 2 * 2);
    expect(html).toContain('▼ and a dashed line: a crash day.');
  });

  it('marks today as still being logged in the day table', () => {
    expect(render(false)).toContain(
      'Wed 12 Jun 2024</span> <span class="mark">(still being logged)</span></th><td colspan="5">Not logged</td>',
    );
  });

  it('gives each logged item its minutes or units', () => {
    const html = render(false);
    expect(html).toContain('<bdi>🧑‍🤝‍🧑 Family lunch</bdi> 40 min (80)');
    expect(html).toContain('<bdi>שיחה עם רופא &lt;i&gt;</bdi> +5');
  });

  // The clock stays in 2024 in both rows; what differs is the date the report is made, whose year
  // decides whether the labels need one.
  it.each([
    // range, made on, year in the week labels
    [{ from: '2024-06-03', to: '2024-06-16' }, new Date(2024, 5, 12, 9), false],
    [{ from: '2024-06-03', to: '2024-06-16' }, new Date(2025, 0, 2, 9), true],
  ])(
    'shows the year in week labels unless all lies in the year made: %p',
    (range, madeAt, year) => {
      const html = renderReportHtml(buildReport(diary(false), range, { analyseCrashes, madeAt }));
      expect(html.includes('<span class="date">3–9 Jun 2024</span>')).toBe(year);
      expect(html.includes('<span class="date">3–9 Jun</span>')).toBe(!year);
    },
  );

  it('leaves out the section after a crash when nothing stands out', () => {
    expect(render(false)).not.toContain('After a crash');
  });

  describe('in another language', () => {
    beforeEach(() => activateLocale('de'));
    afterEach(() => activateLocale('en'));

    it('is written in it, with its dates, while what the user typed stays as typed', () => {
      const html = render(true);
      expect(html).toContain('<html lang="de">');
      expect(html).toContain('<h2>Zusammenfassung pro Woche</h2>');
      expect(html).toContain('(Crash, schwer: <bdi>Flat &lt;b&gt;all&lt;/b&gt; day</bdi>)');
      expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
      expect(html).toContain('Juni 2024');
      // The English leftovers to look for include "Jun 2024", which "Juni 2024" does not contain
      // because of the extra letter.
      expect(html).not.toMatch(/Summary by week|Not logged|still being logged|Jun 2024/);
    });

    // The style sheet is built on each call, so its page words follow the active locale. A
    // selector on a label's text would match in one language and silently stop matching in
    // another.
    it('numbers its pages in it, and styles no cell by its label, which is in it too', () => {
      expect(reportCss()).toContain('content: "Seite " counter(page) " von " counter(pages);');
      expect(reportCss()).not.toContain('[data-label="');
    });
  });

  it('numbers its pages in English as it always has', () => {
    expect(render(false)).toContain('content: "Page " counter(page) " of " counter(pages);');
  });
});
