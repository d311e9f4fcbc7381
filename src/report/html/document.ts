import { getDateKey } from '../../ledger';
import { dateLabel, dayNumber } from '../days';
import type { ReportModel } from '../model';
import { balanceChart, ratingsChart } from './dayCharts';
import { categoryChart, topChart } from './barCharts';
import { CHART_WIDTH, PHONE_CHART_WIDTH } from './svg';
import { feelSection } from './feel';
import { timeText, totalFigure } from './format';
import { REPORT_CSS } from './styles';
import { dayTable, weekTable } from './tables';
import { escapeHtml, userText } from './text';

// The document may be saved or shared and opened outside the app, so it brings its own policy:
// nothing may run or load, only its own <style>. Inside the app's print frame this only narrows
// the page's policy, which the frame inherits.
const POLICY = "default-src 'none'; style-src 'unsafe-inline'";

export const READING_LINE =
  'Each day has 1000 energy units and 1000 minutes. Units used = minutes × weighting for activities, plus drains, minus refills.';

const spanText = (from: string, to: string) => `${dateLabel(from)} – ${dateLabel(to)}`;

function header(model: ReportModel): string {
  const { range, covered } = model;
  const days = dayNumber(range.to) - dayNumber(range.from) + 1;
  const lines = [
    `<h1>${escapeHtml(model.appName)}: energy diary report</h1>`,
    `<p class="range">${spanText(range.from, range.to)} (${days} ${days === 1 ? 'day' : 'days'})</p>`,
    `<p class="made">Made on ${dateLabel(getDateKey(model.madeAt))} at ${timeText(model.madeAt)}</p>`,
    `<p class="how">${escapeHtml(READING_LINE)}</p>`,
    `<p class="how">Balance is a day’s units left, as the app’s History shows it: it includes any balance moved in from the day before. A day is logged when anything was logged or rated on it.${
      model.cumulativeOn
        ? ' Carried over is the net of the week’s last day and the five days before it (1000 less the units used on each).'
        : ''
    }</p>`,
  ];
  if (!covered) {
    lines.push('<p class="note">The diary has no days in this range.</p>');
  } else {
    if (covered.from !== range.from) {
      lines.push(
        `<p class="note">The diary starts on ${dateLabel(model.diaryStart)}; the days before it are not part of this report.</p>`,
      );
    }
    if (covered.to !== range.to) {
      lines.push(`<p class="note">Days after ${dateLabel(covered.to)} have not come yet.</p>`);
    }
  }
  return `<header>${lines.join('')}</header>`;
}

function notes(model: ReportModel): string {
  if (!model.notes) return '';
  return `<section class="notes"><h2>Notes for my clinician</h2><p dir="auto">${escapeHtml(model.notes)}</p></section>`;
}

/**
 * A chart drawn twice: at the print's width, and at a phone's for its screen, where the
 * print's drawing would shrink its words to half their size; the styles show one of them.
 */
function bothWidths(draw: (width: number) => string): string {
  return `<div class="for-print">${draw(CHART_WIDTH)}</div><div class="for-phone">${draw(PHONE_CHART_WIDTH)}</div>`;
}

function charts(model: ReportModel): string {
  const parts = [
    bothWidths((width) => balanceChart(model.days, width)),
    bothWidths((width) => ratingsChart(model.days, model.weeks, width)),
  ];
  if (model.categories.length > 0) {
    parts.push(bothWidths((width) => categoryChart(model.weeks, model.categories, width)));
  }
  const costs =
    model.neutral.length > 0
      ? 'What cost the most units (neutral activities apart, below)'
      : 'What cost the most units';
  parts.push(
    model.topCosts.length > 0
      ? bothWidths((width) => topChart(costs, model.topCosts, true, width))
      : '<p class="note">Nothing that costs units was logged in this range.</p>',
    neutralList(model),
    model.topRefills.length > 0
      ? bothWidths((width) =>
          topChart('Refills that gave the most units', model.topRefills, false, width),
        )
      : '<p class="note">No refills were logged in this range.</p>',
  );
  return `<section><h2>Charts</h2>${parts.join('')}</section>`;
}

/** Neutral activities cost a unit a minute, what any day holds: listed apart so as not to top the costs. */
function neutralList(model: ReportModel): string {
  if (model.neutral.length === 0) return '';
  const items = model.neutral.map(
    (item) =>
      `<li>${userText(item.name)}: ${totalFigure(item.units)} minutes on ${item.days} ${item.days === 1 ? 'day' : 'days'}</li>`,
  );
  return `<div class="neutral"><h3>Neutral activities (1 unit a minute)</h3><ul>${items.join('')}</ul></div>`;
}

/** What stands out before the crashes, by the same rule as the app's page; nothing when nothing does. */
function aftermath(model: ReportModel): string {
  if (model.aftermath.length === 0 && model.worseDays.length === 0) return '';
  const list = (findings: readonly string[]) =>
    `<ul>${findings.map((finding) => `<li>${escapeHtml(finding)}</li>`).join('')}</ul>`;
  const crashes =
    model.aftermath.length > 0
      ? list(model.aftermath)
      : '<p>Nothing stands out before the crashes.</p>';
  const worse =
    model.worseDays.length > 0
      ? `<h3>What comes before your worse days</h3><p class="how">Worse days: crashes, and days whose symptom total was in the top fifth of those 180 days, ranked by the same rule.</p>${list(model.worseDays)}`
      : '';
  return `<section class="aftermath"><h2>After a crash</h2><p class="how">The three days before each crash of the 180 days up to ${dateLabel(model.covered?.to ?? model.range.to)}, ranked among the other three-day stretches of those days. Shown only where most crashes came after a stretch in the top fifth, more often than chance would give.</p>${crashes}${worse}</section>`;
}

/** The whole report as one self-contained HTML document: no scripts, nothing loaded from anywhere. */
export function renderReportHtml(model: ReportModel): string {
  const title = `${model.appName} report, ${spanText(model.range.from, model.range.to)}`;
  const body = [
    header(model),
    notes(model),
    ...(model.covered
      ? [
          `<section><h2>Summary by week</h2>${weekTable(model.weeks, model.cumulativeOn, String(model.madeAt.getFullYear()))}</section>`,
          feelSection(model),
          aftermath(model),
          charts(model),
          `<section><h2>Day by day</h2>${dayTable(model.days)}</section>`,
        ]
      : []),
  ];
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    `<style>${REPORT_CSS}</style>`,
    '</head>',
    `<body>${body.join('')}</body>`,
    '</html>',
  ].join('\n');
}
