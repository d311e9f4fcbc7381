import { escapeHtml } from './text';

/** The drawing width of every chart; it scales to the page's text column. */
export const CHART_WIDTH = 680;

/**
 * The drawing width of the charts a phone's screen shows instead: close to the phone's own
 * width, so that labels drawn at its 15 stay near 15 px rather than shrink to half.
 */
export const PHONE_CHART_WIDTH = 360;

/** Whether a chart drawn `width` wide is the phone's, laid out for its larger labels. */
export const forPhone = (width: number) => width < CHART_WIDTH;

export type Plot = { left: number; top: number; width: number; height: number };

/** Numbers in paths and positions, short and without a binary tail. */
export const n = (value: number) => String(Math.round(value * 10) / 10);

/** A whole chart: scalable, described for screen readers, with its title above it. */
export function svgFigure(
  title: string,
  description: string,
  height: number,
  body: string,
  note = '',
  width = CHART_WIDTH,
) {
  return [
    '<figure class="chart">',
    `<figcaption>${escapeHtml(title)}${note ? ` <span class="key">${escapeHtml(note)}</span>` : ''}</figcaption>`,
    `<svg viewBox="0 0 ${width} ${n(height)}" width="100%" role="img" aria-label="${escapeHtml(description)}">`,
    body,
    '</svg>',
    '</figure>',
  ].join('');
}

export function svgText(
  x: number,
  y: number,
  text: string,
  anchor: 'start' | 'middle' | 'end' = 'start',
  className = 'label',
): string {
  return `<text x="${n(x)}" y="${n(y)}" text-anchor="${anchor}" class="${className}">${text}</text>`;
}

export function hLine(plot: Plot, y: number, className: string): string {
  return `<line x1="${n(plot.left)}" x2="${n(plot.left + plot.width)}" y1="${n(y)}" y2="${n(y)}" class="${className}"/>`;
}

/** Round steps (1, 2, 2.5, 5 × 10ⁿ) giving at most `most` gaps between `low` and `high`. */
export function niceTicks(low: number, high: number, most = 5): number[] {
  const span = Math.max(high - low, 1);
  const raw = span / most;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = ([1, 2, 2.5, 5, 10].find((factor) => factor * power >= raw) ?? 10) * power;
  const ticks: number[] = [];
  for (let tick = Math.ceil(low / step) * step; tick <= high + 1e-9; tick += step) {
    ticks.push(Math.round(tick * 1000) / 1000);
  }
  return ticks;
}

/** Every how many'th label to draw so that labels `width` wide do not run into each other. */
export function labelEvery(count: number, plotWidth: number, width: number): number {
  return Math.max(1, Math.ceil((count * width) / plotWidth));
}
