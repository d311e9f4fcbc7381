/*
 * Runs the entry screen inside a navigation stack and checks where it leads: home, set-up, the
 * start page or the slides. Each test seeds a store state, renders, presses or dispatches, then
 * compares the route on screen with the analytics views recorded on the way. The recorder, the
 * alert stub and the debug stub are shared by the tests and set afresh before each one. The groups
 * cover the decision on entry, paging through the slides, and the checkbox that turns the
 * instructions off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { instructionSlides } from '../../content/instructionSlides';
import {
  DIRECT_TO_HOME,
  SKIP_INSTRUCTION_FLOW,
  makeSelectDoNotShowInstructionFlow,
} from '../../ledger';
import type { AppState } from '../../ledger';
import { addAnalyticsSink } from '../../platform/analytics';
import { appState } from '../../test/ledger';
import { renderIndexStack, shownRoute } from '../test/renderIndexStack';
import { DONT_SHOW_LABEL, HELP_SECTION_NOTICE } from './instructionTexts';

const HOME = shownRoute('Home', {});
const SETUP = shownRoute('Set up', {});

type View = { screen_name: string; screen_class?: string; onRoute?: string };

const alert = jest.spyOn(Alert, 'alert');
const debug = jest.spyOn(console, 'debug');
let views: View[] = [];
/**
 * Stands in until renderIndex has a navigation object to ask, so a view logged before that carries
 * an undefined route.
 */
let currentRoute: () => string | undefined = () => undefined;
let stopRecording = () => {};

// The spies last for the whole file, so their calls are cleared here; otherwise the exact call
// lists below would include those of earlier tests.
beforeEach(() => {
  alert.mockReset().mockImplementation(() => undefined);
  debug.mockReset().mockImplementation(() => undefined);
  views = [];
  currentRoute = () => undefined;
  // Each view notes the route on screen when it was logged, which must be the one moved to.
  stopRecording = addAnalyticsSink(({ params }) => {
    views.push({ ...params, onRoute: currentRoute() });
  });
});
// The sink pushes into whatever array views holds at that moment, so one left registered would add
// doubles to the next test's list.
afterEach(() => stopRecording());

/**
 * Both flags default to off, which is the state that shows the start page; a test names just the
 * flag it turns on.
 */
function seed({ doNotShow = false, directToHome = false } = {}): AppState {
  const state = appState();
  return {
    ...state,
    settings: { ...state.settings, doNotShowInstructionFlow: doNotShow },
    navigate: { directToHome },
  };
}

async function renderIndex(state: AppState = seed()) {
  const result = await renderIndexStack(state);
  const { navigation } = result;
  // Set after the first render has finished. The name is asked for at each view, not once, so it
  // follows later moves.
  currentRoute = () => (navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined);
  return result;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const doNotShowStored = (state: AppState) => makeSelectDoNotShowInstructionFlow()(state);
/**
 * Takes a zero-based index. A plain slide gives its first paragraph, since its paragraphs are
 * rendered as separate texts; a titled one gives its text, and an index past the end gives
 * undefined.
 */
const bodyOf = (index: number) => {
  const slide = instructionSlides()[index];
  return typeof slide === 'string' ? slide.split('\n\n')[0] : slide?.text;
};

describe('IndexScreen entry decision', () => {
  it.each([
    ['instructions are switched off', { doNotShow: true }],
    ['a notification came in', { directToHome: true }],
  ])('goes home at once when %s, then logs Home / home', async (_case, flags) => {
    await renderIndex(seed(flags));
    expect(await screen.findByText(HOME)).toBeTruthy();
    // Logged while the stack is still mounting, before the route can be read back.
    expect(views).toEqual([expect.objectContaining({ screen_name: 'Home', screen_class: 'home' })]);
  });

  // Unfinished set-up wins over the instructions flag: with the flag on, the user would otherwise
  // go straight home.
  it.each([
    ['with the instructions on', false],
    ['with the instructions off', true],
  ])('resumes set-up left part-way %s', async (_case, doNotShow) => {
    const setupProgress = { step: 5, steps: [], defaultsOpen: false };
    await renderIndex({ ...seed({ doNotShow }), setupProgress });
    expect(await screen.findByText(SETUP)).toBeTruthy();
    expect(views).toEqual([
      expect.objectContaining({ screen_name: 'Setup', screen_class: 'Setup' }),
    ]);
  });

  // The order of precedence is notification first, then unfinished set-up, then the instructions
  // flag.
  it('goes home for a notification even with set-up left part-way', async () => {
    const setupProgress = { step: 5, steps: [], defaultsOpen: false };
    await renderIndex({ ...seed({ directToHome: true }), setupProgress });
    expect(await screen.findByText(HOME)).toBeTruthy();
  });

  it('shows the start page to a user who has not turned the instructions off', async () => {
    await renderIndex();
    expect(screen.getByTestId('start-page')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start' })).toHaveTextContent('START');
    expect(screen.getByRole('image', { name: 'Varrow' })).toBeTruthy();
    expect(screen.queryByText(HOME)).toBeNull();
    // The start page is not logged as a view of its own.
    expect(views).toEqual([]);
  });

  it('goes home when a notification comes in while the slides are shown', async () => {
    const { store } = await renderIndex();
    await press('Start');
    expect(screen.getByText('1 of 10')).toBeTruthy();

    // Unlike the stored instructions flag, this action moves the user by itself, with no press
    // needed.
    await act(async () => store.dispatch({ type: DIRECT_TO_HOME }));

    expect(await screen.findByText(HOME)).toBeTruthy();
    expect(views).toEqual([{ screen_name: 'Home', screen_class: 'home', onRoute: 'Home' }]);
  });
});

describe('IndexScreen slides', () => {
  it('pages from 1 of 10 to 10 of 10 with Next, and the next Next opens set-up', async () => {
    const { store } = await renderIndex();
    await press('Start');

    expect(screen.getByText('1 of 10')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: DONT_SHOW_LABEL() })).not.toBeChecked();
    // page is the zero-based index of the slide just reached: the first press lands on index 1,
    // which reads "2 of 10". The checkbox belongs to the first slide, so it must be gone on each
    // of these.
    for (let page = 1; page <= 9; page += 1) {
      await press('Next');
      expect(screen.getByText(`${page + 1} of 10`)).toBeTruthy();
      expect(screen.getByText(bodyOf(page) ?? '')).toBeTruthy();
      expect(screen.queryByRole('checkbox')).toBeNull();
    }
    expect(views).toEqual([]);

    // Nine presses have reached the last slide; this tenth one has no slide left to show and
    // leaves the list.
    await press('Next');

    expect(await screen.findByText(SETUP)).toBeTruthy();
    expect(views).toEqual([{ screen_name: 'Setup', screen_class: 'Setup', onRoute: 'Set up' }]);
    expect(doNotShowStored(store.getState())).toBe(false);
    // Each page the list came to is written to the debug log once.
    const logged = debug.mock.calls.filter((call) => call.includes('instruction slide'));
    // The page number is the last argument of each debug call. An exact list catches a page logged
    // twice as well as one missed.
    expect(logged.map((call) => call.at(-1))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('shows the title of a titled slide above its text, and every paragraph of a plain one', async () => {
    await renderIndex();
    await press('Start');
    expect(screen.getByRole('header', { name: 'Welcome to Varrow' })).toBeTruthy();
    for (let page = 1; page <= 9; page += 1) await press('Next');
    const last = instructionSlides()[9];
    if (typeof last !== 'string') throw new Error('the last slide is a plain text');
    last.split('\n\n').forEach((paragraph) => expect(screen.getByText(paragraph)).toBeTruthy());
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('follows a swipe, and Next goes on from where the swipe came to rest', async () => {
    await renderIndex();
    await press('Start');
    const list = screen.getByTestId('instruction-slides');
    // No real layout happens in the test, so the list is told its width; the offsets below are
    // multiples of the same 390.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    const restAt = (x: number) =>
      fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

    // An offset of 1170 is three whole widths, so index 3, shown as page 4.
    await restAt(3 * 390);
    expect(screen.getByText('4 of 10')).toBeTruthy();
    // 1365 lies half-way between pages 4 and 5, and the count must stay at 4 instead of rounding
    // up.
    await restAt(3.5 * 390);
    expect(screen.getByText('4 of 10')).toBeTruthy();
    await press('Next');
    expect(screen.getByText('5 of 10')).toBeTruthy();
    expect(views).toEqual([]);

    // The tenth slide starts at 3510, so 3900 is one width past it: swiping beyond the end opens
    // set-up just as Next does.
    await restAt(10 * 390);

    expect(await screen.findByText(SETUP)).toBeTruthy();
    expect(views).toEqual([{ screen_name: 'Setup', screen_class: 'Setup', onRoute: 'Set up' }]);
  });

  it('turns the Next button white with a green label on green pages', async () => {
    await renderIndex();
    await press('Start');
    // The style may be one object or a list of them; wrapping and flattening makes a list either
    // way, and in the merge a later entry overrides an earlier one.
    const fillOf = () =>
      Object.assign({}, ...[screen.getByRole('button', { name: 'Next' }).props.style].flat())
        .backgroundColor as string;
    // Read before paging on, because fillOf looks at whichever button is on screen when it is
    // called.
    const purplePage = fillOf();
    await press('Next');
    await press('Next');
    expect(screen.getByText('3 of 10')).toBeTruthy();
    expect([purplePage, fillOf()]).toEqual(['#8BC53F', '#ffffff']);
  });

  // Zero-based pages: the first, one in the middle and the last.
  it.each([0, 4, 9])(
    'Skip Instruction on page %i opens set-up and leaves the instructions on',
    async (page) => {
      const { store } = await renderIndex();
      await press('Start');
      for (let step = 0; step < page; step += 1) await press('Next');

      await press('Skip Instruction');

      expect(await screen.findByText(SETUP)).toBeTruthy();
      expect(views).toEqual([{ screen_name: 'Setup', screen_class: 'Setup', onRoute: 'Set up' }]);
      expect(doNotShowStored(store.getState())).toBe(false);
    },
  );

  it('on a return from set-up to the last page, Next opens set-up again', async () => {
    const { navigation } = await renderIndex();
    await press('Start');
    // Nine presses reach the last slide and the tenth opens set-up.
    for (let step = 0; step < 10; step += 1) await press('Next');
    expect(await screen.findByText(SETUP)).toBeTruthy();

    // The slides keep their place beneath set-up, so going back shows page 10, not the start page.
    await act(async () => navigation.goBack());
    expect(screen.getByText('10 of 10')).toBeTruthy();
    await press('Next');

    expect(await screen.findByText(SETUP)).toBeTruthy();
    // The second visit is logged again, so a guard that let the list finish just once would fail
    // here.
    expect(views.map((view) => view.screen_name)).toEqual(['Setup', 'Setup']);
  });
});

describe("IndexScreen don't-show checkbox", () => {
  // Alert.alert takes its buttons as the third argument. The stub shows nothing, so the tests call
  // the button's handler themselves; with no alert there is no button, and the expectations that
  // follow fail.
  const okOfLastAlert = () => {
    const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
    return buttons.find((button) => button.text === 'OK');
  };

  it('ticks, asks with a notice that only OK closes, and on OK stores the flag and opens set-up', async () => {
    const { store } = await renderIndex();
    await press('Start');

    await fireEvent.press(screen.getByRole('checkbox', { name: DONT_SHOW_LABEL() }));

    expect(screen.getByRole('checkbox', { name: DONT_SHOW_LABEL() })).toBeChecked();
    expect(alert.mock.calls).toEqual([
      ['', HELP_SECTION_NOTICE(), [expect.objectContaining({ text: 'OK' })], { cancelable: false }],
    ]);
    // Ticking the box stores nothing yet: the flag and the move both wait for OK.
    expect(doNotShowStored(store.getState())).toBe(false);
    expect(views).toEqual([]);

    await act(async () => okOfLastAlert()?.onPress?.());

    expect(await screen.findByText(SETUP)).toBeTruthy();
    expect(doNotShowStored(store.getState())).toBe(true);
    // The stored flag does not send the user home on top of set-up.
    expect(views).toEqual([{ screen_name: 'Setup', screen_class: 'Setup', onRoute: 'Set up' }]);
  });

  it('after OK and a return from set-up, Next leads home as skipping the instructions', async () => {
    const { navigation } = await renderIndex();
    await press('Start');
    await fireEvent.press(screen.getByRole('checkbox', { name: DONT_SHOW_LABEL() }));
    await act(async () => okOfLastAlert()?.onPress?.());
    expect(await screen.findByText(SETUP)).toBeTruthy();

    await act(async () => navigation.goBack());
    expect(screen.getByText('1 of 10')).toBeTruthy();
    // With the flag now stored, Next leaves for home instead of turning to page 2, and the view's
    // class tells this route from the direct one, which logs 'home'.
    await press('Next');

    expect(await screen.findByText(HOME)).toBeTruthy();
    expect(views.at(-1)).toEqual({
      screen_name: 'Home',
      screen_class: 'SkipInstructions',
      onRoute: 'Home',
    });
  });

  it('Start leads home too once the flag has been stored behind the start page', async () => {
    const { store } = await renderIndex();
    // Storing the flag does not move a user who is already on the start page; it takes effect at
    // the next press.
    await act(async () => store.dispatch({ type: SKIP_INSTRUCTION_FLOW }));
    expect(screen.getByTestId('start-page')).toBeTruthy();

    await press('Start');

    expect(await screen.findByText(HOME)).toBeTruthy();
    expect(views).toEqual([
      { screen_name: 'Home', screen_class: 'SkipInstructions', onRoute: 'Home' },
    ]);
  });
});
