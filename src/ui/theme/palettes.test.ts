/*
 * Measures palettes by contrast ratio. Two helpers flatten a palette into triples of name, ink and
 * ground, and the readable and dim looks run one test per triple against a floor. Further tests
 * keep the dim look dark and tie the standard look to the constants in `colors` and
 * `noticeColors`; the standard look is not measured for contrast here.
 */
import { colors, noticeColors } from './colors';
import { contrastRatio } from './contrast';
import { palettes } from './palettes';
import type { Palette } from './roles';

/**
 * WCAG AA's floor for normal-size text, applied here to every text pair whatever size it is drawn
 * at.
 */
const AA_TEXT = 4.5;
const AA_EDGE = 3;

/** Every text colour of a palette with what it is drawn on. */
function textPairs(p: Palette): [string, string, string][] {
  const onSurface = (name: string, ink: string): [string, string, string] => [name, ink, p.surface];
  // Records are spread by key, so a new accent or fill is tested without an edit here, while a new
  // single field must be added by hand. Each fill meets the ink of the same key: `fill.button` is
  // measured under `onFill.button`.
  return [
    onSurface('text', p.text),
    onSurface('muted text', p.mutedText),
    onSurface('faint text', p.faintText),
    onSurface('link', p.link),
    onSurface('danger text', p.dangerText),
    onSurface('positive text', p.positiveText),
    ['text on sunken', p.text, p.surfaceSunken],
    ['muted on sunken', p.mutedText, p.surfaceSunken],
    ['hint on sunken', p.hintText, p.surfaceSunken],
    ...Object.entries(p.accentText).map(([k, ink]) => onSurface(`${k} accent`, ink)),
    ...Object.entries(p.editText).map(([k, ink]) => onSurface(`${k} edit`, ink)),
    ...Object.entries(p.menuText).map(([k, ink]) => onSurface(`${k} menu entry`, ink)),
    ...Object.entries(p.entryTitle).map(([k, ink]) => onSurface(`${k} entry title`, ink)),
    ...Object.entries(p.fill).map(([k, fill]): [string, string, string] => [
      `on ${k} fill`,
      p.onFill[k as keyof Palette['fill']],
      fill,
    ]),
    ['gauge caption', p.gauge.caption, p.surface],
    ['problem notice', p.notice.onProblem, p.notice.problem],
    ['calm text', p.notice.calmText, p.notice.calmSurface],
    ['calm action', p.notice.onCalmAction, p.notice.calmAction],
    ['calm action as text', p.notice.calmActionText, p.notice.calmSurface],
  ];
}

/** Shapes that carry meaning against the page: bars, lines, gauges, switch tracks, field edges. */
function edgePairs(p: Palette): [string, string, string][] {
  // `crashLine` is the one chart role left out, so it may fall below 3:1; the grid is held to the
  // floor like the data series.
  return [
    ...Object.entries(p.chart)
      .filter(([k]) => k !== 'crashLine')
      .map(([k, c]): [string, string, string] => [`chart ${k}`, c, p.surface]),
    ['gauge remaining', p.gauge.remaining, p.surface],
    ['switch off', p.switchTrack.off, p.surface],
    ['switch on', p.switchTrack.on, p.surface],
    ['border', p.border, p.surface],
  ];
}

describe.each(['readable', 'dim'] as const)('the %s look', (look) => {
  // Read while the tests are being collected, because `it.each` needs its table before any test
  // runs.
  const palette = palettes[look];

  it.each(textPairs(palette))('draws %s at WCAG AA for text (%s on %s)', (_, ink, ground) => {
    expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(AA_TEXT);
  });

  it.each(edgePairs(palette))('draws %s at 3:1 against the page (%s on %s)', (_, ink, ground) => {
    expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(AA_EDGE);
  });
});

describe('the dim look', () => {
  it('has no bright ground and no pure white text', () => {
    const { surface, surfaceSunken, outside, text } = palettes.dim;
    // The ratio to black grows with lightness. By the WCAG formula, (L + 0.05) / 0.05 stays under
    // 3 only while the ground's relative luminance L is below 0.10.
    for (const ground of [surface, surfaceSunken, outside, ...Object.values(palettes.dim.fill)]) {
      expect(contrastRatio(ground, '#000000')).toBeLessThan(3);
    }
    expect(text.toLowerCase()).not.toBe('#ffffff');
    expect(palettes.dim.pictureOpacity).toBeLessThan(1);
  });

  it("draws a switch's knob apart from the dark page, where a knob of the page's colour vanishes", () => {
    const { switchThumb, surface } = palettes.dim;
    expect(contrastRatio(switchThumb, surface)).toBeGreaterThanOrEqual(AA_EDGE);
  });
});

describe('the standard look', () => {
  it('is the palette the app has always drawn', () => {
    const p = palettes.standard;
    expect([p.surface, p.text, p.mutedText, p.faintText]).toEqual([
      colors.white,
      colors.black,
      colors.grey,
      colors.lightGrey,
    ]);
    // `toMatchObject` checks just the keys listed, so fills such as `muted` or `danger` can change
    // without failing here.
    expect(p.fill).toMatchObject({
      button: colors.purple,
      brand: colors.primary,
      activity: colors.brown,
      drain: colors.orange,
      refill: colors.yellow,
      info: colors.blue,
      positive: colors.green,
      negative: colors.red,
    });
    expect(p.notice).toMatchObject({
      problem: noticeColors.problem,
      calmSurface: noticeColors.calmSurface,
      calmAction: noticeColors.calmAction,
    });
  });
});
