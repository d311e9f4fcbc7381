import { REPORT_PAGE } from '../page';
import { pageOfPages } from '../reportTexts';

const margin = REPORT_PAGE.a4.margins;

/**
 * On a phone, or in type so large that the tables' columns would be narrower than their
 * words, each row of a table becomes a card of labelled figures: the page then never
 * scrolls sideways. The limit is in em, so that larger type reaches it sooner. Print keeps
 * its tables.
 */
const NARROW_CSS = `
@media screen and (max-width: 46em) {
  body { padding: 16px 12px; font-size: 12pt; }
  table.cards, table.cards tbody, table.cards tr, table.cards th, table.cards td { display: block; width: auto; }
  table.cards { table-layout: auto; font-size: 11pt; }
  table.cards thead { display: none; }
  table.cards caption { display: block; font-size: 10pt; }
  table.cards tr { border: 1px solid #bbb; border-radius: 4px; margin: 0 0 10px; padding: 6px 10px; }
  table.cards th[scope="row"] { font-weight: 600; border: 0; padding: 0 0 4px; white-space: normal; }
  table.cards td { border: 0; padding: 2px 0; text-align: left; display: flex; gap: 12px; justify-content: space-between; }
  table.cards td::before { content: attr(data-label); color: #333; }
  table.days td[data-label]:last-child { display: block; }
  table.days td[data-label]:last-child::before { display: block; }
  table.days tr.unlogged td { display: block; }
  svg .label { font-size: 15px; }
  figcaption { font-size: 11pt; }
  .for-print { display: none; }
  .for-phone { display: block; }
}
`;

// Stand-ins for the two counters, which the words of the language are then put around.
const PAGE = '%PAGE%';
const PAGES = '%PAGES%';
const cssString = (text: string) => `"${text.replace(/["\\]/g, '\\$&').replace(/[\n\r]/g, ' ')}"`;
const withCounter = (part: string, token: string, counter: string) =>
  part.split(token).flatMap((text, index) => (index === 0 ? [text] : [counter, text]));

/** "Page 2 of 5" in the report's language, as the content of a page-margin box. */
export function pageCounter(): string {
  return withCounter(pageOfPages(PAGE, PAGES), PAGES, 'counter(pages)')
    .flatMap((part) =>
      part === 'counter(pages)' ? [part] : withCounter(part, PAGE, 'counter(page)'),
    )
    .filter((part) => part !== '')
    .map((part) => (part.startsWith('counter(') ? part : cssString(part)))
    .join(' ');
}

/**
 * The report's only styles, in one <style> element: the app's page policy allows inline
 * styles, and attributes would have to repeat them on every cell. Local fonts only, so the
 * document loads nothing. Asked for with each report, as the page numbers are in its language.
 */
export const reportCss = () => `
@page {
  margin: ${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px;
  @bottom-right { content: ${pageCounter()}; font: 8pt system-ui, sans-serif; color: #000; }
}
* { box-sizing: border-box; }
html { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body {
  margin: 0 auto; max-width: 720px; padding: 0; color: #000; background: #fff;
  font: 10pt/1.45 system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
}
@media screen { body { padding: 24px 16px; } }
h1 { font-size: 17pt; font-weight: 600; margin: 0 0 4px; }
h2 { font-size: 12.5pt; font-weight: 600; margin: 22px 0 8px; break-after: avoid; }
p { margin: 0 0 6px; }
header { border-bottom: 1px solid #000; padding-bottom: 10px; margin-bottom: 6px; }
.range { font-size: 11.5pt; }
.made, .note { color: #333; }
.how { font-size: 9.5pt; }
.notes p { white-space: pre-wrap; overflow-wrap: anywhere; border-left: 2px solid #000; padding-left: 10px; }
table { width: 100%; border-collapse: collapse; margin: 0 0 14px; }
caption { text-align: left; font-size: 9pt; color: #333; padding-bottom: 4px; }
thead { display: table-header-group; }
tr { break-inside: avoid; page-break-inside: avoid; }
th, td { border-bottom: 1px solid #bbb; padding: 3px 4px; vertical-align: top; }
thead th { border-bottom: 1.5px solid #000; font-weight: 600; text-align: left; vertical-align: bottom; }
table.weeks { font-size: 8pt; }
table.weeks th, table.weeks td { text-align: right; padding: 3px 2px; }
table.weeks thead th { overflow-wrap: normal; hyphens: manual; }
table.weeks th:first-child { text-align: left; }
table.weeks th[scope="row"] { font-weight: normal; text-align: left; }
.date { white-space: nowrap; }
table.days { font-size: 8.5pt; table-layout: fixed; }
table.days th[scope="row"] { font-weight: normal; text-align: left; }
table.days thead th:nth-child(1) { width: 17%; }
table.days thead th:nth-child(2), table.days thead th:nth-child(3), table.days thead th:nth-child(4) { width: 8.5%; }
table.days thead th:nth-child(5) { width: 13%; }
table.days td:nth-child(2), table.days td:nth-child(3), table.days td:nth-child(4) { text-align: right; }
table.days td:last-child { overflow-wrap: anywhere; }
table.days tr.unlogged td { color: #555; font-style: italic; text-align: left; }
.mark { color: #333; }
h3 { font-size: 10pt; font-weight: 600; margin: 0 0 4px; }
.neutral { margin: 0 0 18px; break-inside: avoid; }
.neutral ul, .aftermath ul { margin: 0 0 6px; padding-left: 18px; }
.aftermath li { margin-bottom: 3px; }
.key { font-weight: normal; font-size: 9pt; color: #333; }
/* The phone's drawings of the charts show on a phone's screen only (above). */
.for-phone { display: none; }
figure.chart { margin: 0 0 18px; break-inside: avoid; page-break-inside: avoid; }
figcaption { font-weight: 600; font-size: 10pt; margin-bottom: 4px; }
svg { display: block; overflow: visible; }
svg .label { font-size: 10px; fill: #000; }
svg .grid { stroke: #d4d4d4; stroke-width: 0.8; }
svg .zero { stroke: #000; stroke-width: 1.3; }
svg .tick { stroke: #000; stroke-width: 0.8; }
svg .series { fill: none; stroke: #000; stroke-width: 1.4; stroke-linejoin: round; }
svg .s1 { stroke: #555; stroke-dasharray: 6 3; }
svg .s2 { stroke-dasharray: 1.5 2.5; stroke-width: 1.8; }
svg .dot { fill: #000; }
svg .d1 { fill: #555; }
svg .d2 { fill: #fff; stroke: #000; stroke-width: 1; }
svg .bar { stroke: #000; stroke-width: 0.6; }
svg .fill0 { fill: #222; }
svg .fill1 { fill: #6a6a6a; }
svg .fill2 { fill: #a5a5a5; }
svg .fill3 { fill: #dedede; }
svg .fill4-ground, svg .fill5-ground, svg .fill6-ground, svg .fill7-ground { fill: #fff; }
svg .hatch { stroke: #000; stroke-width: 1.6; }
svg .crash { stroke: #000; stroke-width: 0.8; stroke-dasharray: 2 3; }
svg .crash-mark { fill: #000; }
${NARROW_CSS}`;
