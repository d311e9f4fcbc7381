/**
 * A filled area and the text drawn on it. Screens name what a fill is for; the look
 * decides its colour, and the text colour always comes with it so that the pair reads.
 */
export type FillRole =
  /** The usual button. */
  | 'button'
  /** A quieter button: Close, Cancel, Save in dialogs. */
  | 'muted'
  /** Removing or ending something. */
  | 'danger'
  /** A button drawn as the page itself, with plain text. */
  | 'plain'
  /** The same with quieter text, for a suggestion that can be ignored. */
  | 'quiet'
  /** The same with the app's green text, where it sits on a green page. */
  | 'plainBrand'
  /** The app's own green: the footer, the start, the bars of a good day. */
  | 'brand'
  | 'brandLight'
  /** Pages and headers by kind. */
  | 'activity'
  | 'drain'
  | 'refill'
  | 'energy'
  | 'info'
  /** A balance above zero, and at or below it. */
  | 'positive'
  | 'negative'
  /** A day's net: more kept than used, more used than kept. */
  | 'surplus'
  | 'deficit'
  /** The frame of a neutral activity. */
  | 'neutral'
  /** The bar of an item on a log page, with its name and values. */
  | 'row'
  /** Home's date buttons, and the same once the day is marked complete. */
  | 'date'
  | 'dateDone'
  /** Home's "Mark day as complete" bar. */
  | 'mark'
  /** The one strong button of a calm notice. */
  | 'calmAction';

/** The series of the charts, by what they show. */
export type ChartRole =
  | 'average'
  | 'balance'
  | 'morning'
  | 'afternoon'
  | 'evening'
  | 'minutes'
  | 'opening'
  | 'logged'
  | 'carried'
  | 'columns'
  /** A crash day, a single crash's line, and the median of them. */
  | 'crash'
  | 'crashLine'
  /** A crash day marked severe: darker than the other crash days. */
  | 'severeCrash'
  | 'median'
  | 'grid'
  /** The dashed trend line over a week's bars. */
  | 'trend'
  /** The bars of a week with a value below zero. */
  | 'negative'
  /** Home's net bars: a day that kept more than it used, and one that used more. */
  | 'surplus'
  | 'deficit';

export type Palette = {
  /** Whether the look is dark: the status bar, the navigation theme, the browser's color-scheme. */
  dark: boolean;
  /** The page, cards and dialogs. */
  surface: string;
  /** Set-off areas on the page: hints, a figure row. */
  surfaceSunken: string;
  /** A faint shade laid over the page, row by row: a day's figures in History. */
  rowShade: string;
  /** Outside the app's column in a wide window. */
  outside: string;
  text: string;
  /** Labels, chart titles, secondary lines. */
  mutedText: string;
  /** The least important text: a disabled choice, a hint of a value. */
  faintText: string;
  border: string;
  link: string;
  /** Text that warns: a low remainder, "EDIT" on the activity page. */
  dangerText: string;
  positiveText: string;
  /** "EDIT" over a log page in edit mode, by the page's kind. */
  editText: Record<'activity' | 'drain' | 'refill', string>;
  /** Text drawn in a page kind's accent (the home title, History's empty line, a heading). */
  accentText: Record<'button' | 'activity' | 'drain' | 'refill' | 'energy' | 'info', string>;
  fill: Record<FillRole, string>;
  onFill: Record<FillRole, string>;
  chart: Record<ChartRole, string>;
  gauge: { remaining: string; used: string; separator: string; caption: string };
  /** Behind the faces of home's table. */
  faceCell: string;
  /** The item's name over its value entry, by kind. */
  entryTitle: Record<'activity' | 'drain' | 'refill', string>;
  /** Rows on the log pages, tinted by kind. */
  rowTint: Record<'activity' | 'drain' | 'refill', string>;
  /** Behind an overlay or dialog. */
  backdrop: string;
  /** Behind the open drawer. */
  drawerOverlay: string;
  divider: string;
  switchTrack: { off: string; on: string };
  /** A switch's knob: seen against the page beside an off track as well as on the track. */
  switchThumb: string;
  /** Notices over any page. */
  notice: {
    problem: string;
    onProblem: string;
    calmSurface: string;
    calmText: string;
    calmAction: string;
    onCalmAction: string;
    /** A calm notice's own button drawn as text on its surface. */
    calmActionText: string;
  };
  /** Pictures are toned down in a dark look so that no large area glares. */
  pictureOpacity: number;
  /** The drawer's entries, each in the colour of the page it opens, on the page's surface. */
  menuText: Record<'brand' | 'activity' | 'drain' | 'refill' | 'energy', string>;
  /**
   * Whether page headers show their bubbled picture behind the title. No text colour
   * reads at AA over all of a picture's bubbles, so the other looks draw the flat fill.
   */
  patternedHeaders: boolean;
  /** The text of a dismissable hint, on the sunken surface. */
  hintText: string;
  /**
   * Whether a gauge fills its disc with the shares and writes its figure on them in white.
   * No one text colour reads at AA on both shares, so the other looks draw the ring alone
   * and write the figure on the page.
   */
  gaugeDisc: boolean;
};
