import type { NotedException } from './a11y';

/** Contrast findings on these elements, in these colours, which the app's fixed look sets. */
function fixedColours(
  colours: readonly [string, string],
  texts: readonly (string | RegExp)[],
  reason: string,
): NotedException[] {
  return texts.map((text) => ({ rule: 'color-contrast', text, colours, reason }));
}

const FIGURE = /^-?\d+(\.\d+)?$/;
const DAY_BUTTON = /^\d\d\/\d\d$/;

// Every exception is a colour pair that the app's look fixes; the same text in any other
// colour, and every other rule, is still reported.
export const NOTED: readonly NotedException[] = [
  // White on the theme green (2.1:1): the footer bar, the balance bands, the green buttons
  // (home's refill and energy shortcuts, "Start" and the slides' "Next").
  ...fixedColours(
    ['#ffffff', '#8bc53f'],
    [
      'Home',
      'History',
      'Help',
      'Menu',
      'CURRENT ENERGY UNIT BALANCE:',
      FIGURE,
      'LOG REFILLS',
      'LOG ENERGY LEVEL',
      'START',
      'NEXT',
    ],
    'white on the theme green is the look of the bars and buttons',
  ),
  // White on the buttons' default purple (3.3:1), the history's day buttons included.
  ...fixedColours(
    ['#ffffff', '#a87bc9'],
    [
      'OK',
      'YES',
      'NO',
      'CONTINUE EDITING',
      'BACK',
      'NEXT',
      'START',
      'START WITH DEFAULTS',
      'START WITH BLANK',
      'LOG AN ACTIVITY',
      DAY_BUTTON,
      'EDIT',
    ],
    'white on purple is the default look of a button',
  ),
  // White on the theme red (3.4:1) and orange (1.9:1) of the remove and drain buttons.
  ...fixedColours(
    ['#ffffff', '#fb4e32'],
    ['REMOVE ACTIVITY', 'REMOVE DRAIN', 'REMOVE REFILL', 'CURRENT ENERGY UNIT BALANCE:', FIGURE],
    'the remove buttons and a balance at or below zero are red with white text',
  ),
  ...fixedColours(['#ffffff', '#ffa741'], ['LOG DRAINS'], 'the drain shortcut is orange'),
  // The gauges: white figures on the remaining share's blue, the caption in that blue.
  ...fixedColours(
    ['#ffffff', '#00adee'],
    [FIGURE, 'MINUTES TO LOG', 'ENERGY UNITS'],
    'the gauge shows its figure in white over its blue share',
  ),
  ...fixedColours(
    ['#00adee', '#ffffff'],
    ['Remaining today'],
    'the gauge caption is in the gauge blue',
  ),
  ...fixedColours(
    ['#ffffff', '#6fd8ff'],
    ['Mark day as complete'],
    'the mark-complete bar is light blue with a white title',
  ),
  // Headings of the prompts and the defaults question in the theme orange (1.9:1).
  ...fixedColours(
    ['#ffa741', '#ffffff'],
    ['950 minutes reached', 'Confirming Day Completed!', 'Set Defaults'],
    'the prompts head their question in the theme orange',
  ),
  ...fixedColours(
    ['#929497', '#ffffff'],
    [/^You can give each activity/, /^For example, walking/, /^You can start with our/],
    "the defaults question's paragraphs are light grey",
  ),
  ...fixedColours(
    ['#a87bc9', '#ffffff'],
    [/^\d+(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/],
    "home's date is purple",
  ),
  {
    // Axe joins the texts of the date's line and of "EDIT" below it with no space between
    // ("27/02edit") and then finds neither word in the name; the spoken name "27/02, edit"
    // holds both, in the order shown, which the test of the names below checks itself.
    rule: 'label-content-name-mismatch',
    text: new RegExp(`^${DAY_BUTTON.source.slice(1, -1)}EDIT$`),
    reason: 'the checker runs two lines of a button together',
  },
  // The drawer's entries in the theme colours of the pages they open.
  ...fixedColours(
    ['#8bc53f', '#ffffff'],
    ['HOME', 'VIEW HISTORY', 'HELP', 'SETTINGS', 'ABOUT US'],
    'the drawer names its general pages in the theme green',
  ),
  ...fixedColours(['#fb4e32', '#ffffff'], ['LOG ACTIVITIES'], 'the activity entry is red'),
  ...fixedColours(['#d56a38', '#ffffff'], ['LOG DRAINS'], 'the drain entry is brown'),
  ...fixedColours(['#f4cd4a', '#ffffff'], ['LOG REFILLS'], 'the refill entry is yellow'),
  ...fixedColours(['#a87bc9', '#ffffff'], ['LOG ENERGY LEVEL'], 'the energy entry is purple'),
  // Chart titles and face labels are grey on the chart box's translucent grey (4.0:1).
  ...fixedColours(
    ['#6d6e70', '#e3e3e4'],
    [
      'AVERAGE DAILY ENERGY LEVELS',
      'DAILY ENERGY UNIT BALANCE',
      'Morning energy',
      'Afternoon energy',
      'Evening energy',
      'Minutes logged',
      'Energy units opening balance',
      'Energy units logged',
      'Energy units carried over',
    ],
    'a chart is titled in grey on its grey box',
  ),
  // A completed day on home: pale green-grey on the dark grey date cell (2.9:1).
  ...fixedColours(
    ['#ccddcc', '#787575'],
    [/^[A-Z]{3} \d{1,2}\/\d\d$/],
    "home's completed date is drawn pale",
  ),
  ...fixedColours(
    ['#ffffff', '#00adee'],
    ['EDIT ACTIVITIES', 'EDIT DRAINS', 'EDIT REFILLS', 'EDIT ENERGY LEVEL'],
    "the day detail's edit buttons are blue",
  ),
  ...fixedColours(
    ['#00adee', '#ffffff'],
    [/^www\./, /@/],
    'the links of the about page are underlined and blue',
  ),
  // The value entry's title is the item's name in the tint of its kind.
  ...fixedColours(['#eab59c', '#ffffff'], ['Walk'], 'the title takes the activity tint'),
  ...fixedColours(['#ffd3a0', '#ffffff'], ['Stress'], 'the title takes the drain tint'),
];

/**
 * The same colour pairs for a page in another language, whose texts these English ones do
 * not name: any text in one of those pairs, every other colour and rule still reported.
 */
export const NOTED_IN_ANY_LANGUAGE: readonly NotedException[] = [
  ...new Map(NOTED.map((noted) => [String(noted.colours), noted])).values(),
].map((noted) => ({ ...noted, text: /[\s\S]*/ }));
