import { activeLocale, clockTime } from '../../content/i18n';
import { getDateKey } from '../../ledger';
import { dateLabel, dayNumber } from '../days';
import type { ReportModel } from '../model';
import { balanceChart, ratingsChart } from './dayCharts';
import { categoryChart, topChart } from './barCharts';
import { CHART_WIDTH, PHONE_CHART_WIDTH } from './svg';
import { feelSection } from './feel';
import { totalFigure } from './format';
import { reportCss } from './styles';
import { dayTable, weekTable } from './tables';
import * as texts from '../reportTexts';
import { escapeHtml, userText } from './text';

// The document may be saved or shared and opened outside the app, so it brings its own policy:
// nothing may run or load, only its own <style>. Inside the app's print frame this only narrows
// the page's policy, which the frame inherits.
const POLICY = "default-src 'none'; style-src 'unsafe-inline'";

const spanText = (from: string, to: string) => `${dateLabel(from)} – ${dateLabel(to)}`;

function header(model: ReportModel): string {
  const { range, covered } = model;
  const days = dayNumber(range.to) - dayNumber(range.from) + 1;
  const lines = [
    `<h1>${escapeHtml(texts.reportHeading(model.appName))}</h1>`,
    `<p class="range">${escapeHtml(texts.rangeLine(spanText(range.from, range.to), days))}</p>`,
    `<p class="made">${escapeHtml(texts.madeLine(dateLabel(getDateKey(model.madeAt)), clockTime(model.madeAt)))}</p>`,
    `<p class="how">${escapeHtml(texts.READING_LINE())}</p>`,
    `<p class="how">${escapeHtml(
      model.cumulativeOn ? `${texts.BALANCE_HOW()} ${texts.CARRIED_HOW()}` : texts.BALANCE_HOW(),
    )}</p>`,
  ];
  const note = (text: string) => `<p class="note">${escapeHtml(text)}</p>`;
  if (!covered) {
    lines.push(note(texts.NO_DAYS_IN_RANGE()));
  } else {
    if (covered.from !== range.from)
      lines.push(note(texts.diaryStartsNote(dateLabel(model.diaryStart))));
    if (covered.to !== range.to) lines.push(note(texts.notYetNote(dateLabel(covered.to))));
  }
  return `<header>${lines.join('')}</header>`;
}

function notes(model: ReportModel): string {
  if (!model.notes) return '';
  return `<section class="notes"><h2>${escapeHtml(texts.NOTES_HEADING())}</h2><p dir="auto">${escapeHtml(model.notes)}</p></section>`;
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
  const costs = model.neutral.length > 0 ? texts.COSTS_WITH_NEUTRAL() : texts.COSTS();
  const note = (text: string) => `<p class="note">${escapeHtml(text)}</p>`;
  parts.push(
    model.topCosts.length > 0
      ? bothWidths((width) => topChart(costs, model.topCosts, true, width))
      : note(texts.NO_COSTS()),
    neutralList(model),
    model.topRefills.length > 0
      ? bothWidths((width) => topChart(texts.TOP_REFILLS(), model.topRefills, false, width))
      : note(texts.NO_REFILLS()),
  );
  return `<section><h2>${escapeHtml(texts.CHARTS_HEADING())}</h2>${parts.join('')}</section>`;
}

/** Neutral activities cost a unit a minute, what any day holds: listed apart so as not to top the costs. */
function neutralList(model: ReportModel): string {
  if (model.neutral.length === 0) return '';
  const items = model.neutral.map(
    (item) =>
      `<li>${texts.neutralItem(userText(item.name), totalFigure(item.units), item.days)}</li>`,
  );
  return `<div class="neutral"><h3>${escapeHtml(texts.NEUTRAL_HEADING())}</h3><ul>${items.join('')}</ul></div>`;
}

/** What stands out before the crashes, by the same rule as the app's page; nothing when nothing does. */
function aftermath(model: ReportModel): string {
  if (model.aftermath.length === 0 && model.worseDays.length === 0) return '';
  const list = (findings: readonly string[]) =>
    `<ul>${findings.map((finding) => `<li>${escapeHtml(finding)}</li>`).join('')}</ul>`;
  const crashes =
    model.aftermath.length > 0
      ? list(model.aftermath)
      : `<p>${escapeHtml(texts.NOTHING_BEFORE_CRASHES())}</p>`;
  const worse =
    model.worseDays.length > 0
      ? `<h3>${escapeHtml(texts.WORSE_DAYS_HEADING())}</h3><p class="how">${escapeHtml(texts.WORSE_DAYS_HOW())}</p>${list(model.worseDays)}`
      : '';
  const how = texts.aftermathHow(dateLabel(model.covered?.to ?? model.range.to));
  return `<section class="aftermath"><h2>${escapeHtml(texts.AFTERMATH_HEADING())}</h2><p class="how">${escapeHtml(how)}</p>${crashes}${worse}</section>`;
}

/** The language the report is written in; the stand-in language reads as English. */
const documentLanguage = () => (activeLocale() === 'pseudo' ? 'en' : activeLocale());

/** The whole report as one self-contained HTML document: no scripts, nothing loaded from anywhere. */
export function renderReportHtml(model: ReportModel): string {
  const title = texts.reportTitle(model.appName, spanText(model.range.from, model.range.to));
  const body = [
    header(model),
    notes(model),
    ...(model.covered
      ? [
          `<section><h2>${escapeHtml(texts.WEEKS_HEADING())}</h2>${weekTable(model.weeks, model.cumulativeOn, String(model.madeAt.getFullYear()))}</section>`,
          feelSection(model),
          aftermath(model),
          charts(model),
          `<section><h2>${escapeHtml(texts.DAYS_HEADING())}</h2>${dayTable(model.days)}</section>`,
        ]
      : []),
  ];
  return [
    '<!doctype html>',
    `<html lang="${documentLanguage()}">`,
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    `<style>${reportCss()}</style>`,
    '</head>',
    `<body>${body.join('')}</body>`,
    '</html>',
  ].join('\n');
}
