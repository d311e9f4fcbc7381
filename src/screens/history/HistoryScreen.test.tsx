/*
 * Drives the weekly history screen through its navigation stack: paging, charts, opening a day and
 * crash marks. The clock is fixed at 3 June 2024, and seed sets the start date, which decides how
 * many weekly pages exist and which days have a button. Swipes are played as the layout and scroll
 * events a real list would send, since nothing is measured in a test. Results are read from button
 * and chart names, and from the store where a tap may create a record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getDay, makeSelectHistory, RESET_FOR_NEW_DAY, SET_CUMULATIVE_ON } from '../../ledger';
import type { AppState, DayRecord } from '../../ledger';
import { historyFrom } from '../../ledger';
import { withLoadingBefore } from '../../ledger/history';
import { OLDER_DAYS_READ } from '../../ledger/persistence/persistor';
import { activityState, appState, dayRecord, setClock } from '../../test/ledger';
import { colors } from '../../ui/theme';
import { NO_HISTORY } from './historyTexts';
import { renderHistoryStack } from '../test/renderHistoryStack';

// Monday 3 June 2024, 10:00; page 1 runs from 28/05 to 03/06.
const TODAY = '2024-06-03';
/**
 * WeekList divides the scroll offset by its own column width, so offsets built from 750 land on
 * whole pages as long as the two widths agree.
 */
const WIDTH = 750;

// The month counts from 1 here but from 0 in new Date, so setClock(2024, 6, 3) and new Date(2024,
// 5, 3) name the same day.
beforeEach(() => setClock(2024, 6, 3));
afterEach(() => jest.useRealTimers());

/**
 * A start may be a plain string so that an unreadable one can be tested. Passing days replaces the
 * default entirely, so callers that want a record for today list it themselves.
 */
function seed(
  start: Date | string,
  days: Record<string, DayRecord> = { [TODAY]: dayRecord() },
  cumulativeOn = true,
): AppState {
  const state = appState(activityState({ days, currentDate: TODAY }));
  return { ...state, settings: { ...state.settings, appStartDate: start, cumulativeOn } };
}

/**
 * A chart's name is its title followed by seven values, oldest day first, so the last value is
 * today's on page 1.
 */
const chart = (title: string) => screen.getByLabelText(new RegExp(`^${title}: `));

/**
 * Swipes the page list to the page at `index`, counting from the oldest. A list that is
 * not laid out (`shown` false) measures nothing and reads as scrolled to its start.
 */
async function swipeTo(index: number, pages: number, shown = true) {
  const list = screen.getByTestId('history-pages');
  // Viewport and content sizes go in before the scroll, so the list knows its measurements when
  // the offset arrives.
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 2000 } },
  });
  await fireEvent(list, 'contentSizeChange', pages * WIDTH, 2000);
  // With two pages, index 1 gives offset 750, which WeekList rounds to index 1 and turns into page
  // 2 − 1 = 1, the newest. Index 0 gives page 2.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: shown ? index * WIDTH : 0, y: 0 },
      contentSize: { width: shown ? pages * WIDTH : 0, height: shown ? 2000 : 0 },
      layoutMeasurement: { width: shown ? WIDTH : 0, height: shown ? 2000 : 0 },
    },
  });
}

/** The names of the day buttons a page draws, oldest first. */
const dayButtons = (page: string) =>
  within(screen.getByTestId(page))
    .queryAllByRole('button', { name: /^\d\d\/\d\d, edit$/ })
    .map((button) => button.props.accessibilityLabel as string);

/**
 * Just the parts of a rendered element that holdsBar reads; text children are plain strings and
 * have no style.
 */
type Node = { props: { style?: unknown }; children: readonly (Node | string)[] };

/** Whether a drawn element or one inside it is a bar of `color`. */
function holdsBar(node: Node, color: string): boolean {
  // Styles can be nested arrays with false or undefined entries, so they are flattened, filtered
  // and merged, with later entries winning as in React Native.
  const style = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
  // A bar without height shows nothing, so a match in colour alone does not count.
  if (style.backgroundColor === color && style.height > 0) return true;
  return node.children.some((child) => typeof child !== 'string' && holdsBar(child, color));
}

describe('HistoryScreen pages', () => {
  it('with a start today shows one page whose only button is today', async () => {
    await renderHistoryStack(seed(new Date(2024, 5, 3, 8)));
    expect(screen.getByText('28/05 – 03/06')).toBeTruthy();
    expect(screen.getByRole('button', { name: '03/06, edit' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '02/06, edit' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous week' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next week' })).toBeDisabled();
    // The six days before the start have no button, yet the chart still draws them at 1000 to keep
    // seven columns.
    expect(chart('DAILY ENERGY UNIT BALANCE')).toHaveAccessibleName(
      'DAILY ENERGY UNIT BALANCE: 1000, 1000, 1000, 1000, 1000, 1000, 1000',
    );
  });

  // Both starts leave no pages: one cannot be read as a date, the other lies after today.
  it.each([
    ['that cannot be read', 'not a date'],
    ['seven days ahead', new Date(2024, 5, 10, 11)],
  ])('with a start %s shows that the history is still to come', async (_, start) => {
    await renderHistoryStack(seed(start));
    expect(screen.getByText(NO_HISTORY())).toBeTruthy();
    expect(screen.getByLabelText('Current energy unit balance: 1000')).toBeTruthy();
    expect(screen.queryByTestId('history-pages')).toBeNull();
  });

  it('with a start 7 days ago opens on page 1 and goes back a week by swipe', async () => {
    // Page 1 holds offsets 0 to 6, that is 3 June back to 28 May, so a start 7 days ago falls on
    // the last day of page 2.
    await renderHistoryStack(seed(new Date(2024, 4, 27, 8)));
    expect(screen.getByTestId('history-page-1')).toBeTruthy();
    expect(screen.getByRole('button', { name: '28/05, edit' })).toBeTruthy();
    await swipeTo(0, 2);
    // The list draws an older page some time after the scroll, so the button has to be waited for.
    await waitFor(() => expect(screen.getByRole('button', { name: '27/05, edit' })).toBeTruthy());
    expect(screen.getByText('21/05 – 27/05')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '26/05, edit' })).toBeNull();
  });

  it('keeps its week when the list reports its place while a page covers it', async () => {
    await renderHistoryStack(seed(new Date(2024, 4, 27, 8)));
    await swipeTo(0, 2);
    await swipeTo(1, 2);
    expect(screen.getByText('28/05 – 03/06')).toBeTruthy();
    // The report that ends the swipe, arriving once a day's page has covered the list.
    await swipeTo(1, 2, false);
    // Taken at face value, offset 0 would mean index 0 and so page 2, and the heading would fall
    // back to 21/05 – 27/05. The zero width is what tells WeekList to ignore the report.
    expect(screen.getByText('28/05 – 03/06')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous week' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Next week' })).toBeDisabled();
  });

  it('with a start 3 days ago holds a page 2 of empty cells', async () => {
    // The four open days all fit on page 1, but a start before today still brings a second page.
    await renderHistoryStack(seed(new Date(2024, 4, 31, 8)));
    expect(screen.getByRole('button', { name: '31/05, edit' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '30/05, edit' })).toBeNull();
    await swipeTo(0, 2);
    await waitFor(() => expect(screen.getByTestId('history-page-2')).toBeTruthy());
    // The same query finds page 1's open days, so an empty page 2 is no query gone stale.
    expect(dayButtons('history-page-1')).toEqual([
      '31/05, edit',
      '01/06, edit',
      '02/06, edit',
      '03/06, edit',
    ]);
    expect(dayButtons('history-page-2')).toEqual([]);
    // Both pages are mounted and hold a chart with this title, so the query has to stay inside
    // page 2.
    const page = within(screen.getByTestId('history-page-2'));
    expect(page.getByLabelText(/^DAILY ENERGY UNIT BALANCE: /)).toHaveAccessibleName(
      'DAILY ENERGY UNIT BALANCE: 1000, 1000, 1000, 1000, 1000, 1000, 1000',
    );
  });

  it('stays on the week shown when a new week starts', async () => {
    setClock(2024, 6, 2);
    const { store } = await renderHistoryStack(seed(new Date(2024, 4, 27, 8)));
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    expect(screen.getByText('20/05 – 26/05')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous week' })).toBeDisabled();
    // The page number stays 2 while the day it counts from moves on by two: 20/05 – 26/05 becomes
    // 22/05 – 28/05. The longer span also adds a third page, which is why the back arrow is
    // enabled again.
    setClock(2024, 6, 4);
    await act(async () => {
      store.dispatch({ type: RESET_FOR_NEW_DAY });
    });
    expect(screen.getByText('22/05 – 28/05')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous week' })).toBeEnabled();
  });

  it('goes back and forward a week by the arrows', async () => {
    await renderHistoryStack(seed(new Date(2024, 4, 1)));
    expect(screen.getByRole('button', { name: 'Next week' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    // Two pages back from 3 June is 14 days, so the week ends on 20 May. The heading follows the
    // tap itself; no scroll event is sent in this test.
    expect(screen.getByText('14/05 – 20/05')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    expect(screen.getByText('21/05 – 27/05')).toBeTruthy();
  });

  it('after two quick taps goes to the week drawn on the way, where the next is drawn', async () => {
    // The spy still calls the real method, so the list behaves as usual while its jumps are
    // recorded.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await renderHistoryStack(seed(new Date(2024, 4, 1)));
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    expect(screen.getByText('14/05 – 20/05')).toBeTruthy();
    // Only now is the list measured and placed on the newest week, beside which it draws.
    const pages = screen.getByTestId('history-pages').props.data as number[];
    // The list reports page 1 while the jump to page 3 is still held, so WeekList keeps the
    // heading and scrolls towards page 3 again.
    await swipeTo(pages.length - 1, pages.length);
    const between = await screen.findByTestId('history-page-2');
    // Drops the scrolls caused by the taps and by the first placing, leaving those that follow the
    // layout below.
    scrolls.mockClear();
    // The list measures a page through the cell around it, which holds the layout handler.
    let cell: typeof between | null = between;
    while (cell && !cell.props.onLayout) cell = cell.parent as typeof between | null;
    await fireEvent(cell ?? between, 'layout', {
      nativeEvent: { layout: { x: WIDTH, y: 0, width: WIDTH, height: 2000 } },
    });
    // Page 2 lies between the last reported page 1 and the target 3, so the list stops there
    // first, while the heading already names the target week.
    expect(scrolls).toHaveBeenLastCalledWith({ index: pages.indexOf(2), animated: false });
    expect(screen.getByText('14/05 – 20/05')).toBeTruthy();
  });

  it('with ten years of history draws only the pages near the one shown', async () => {
    // Ten years is about 522 weeks, so 300 stands for the middle of the list and 523 for its far
    // end; mounting them all would make the screen slow to open.
    await renderHistoryStack(seed(new Date(2014, 5, 3)));
    expect(screen.getByTestId('history-page-1')).toBeTruthy();
    expect(screen.queryByTestId('history-page-300')).toBeNull();
    expect(screen.queryByTestId('history-page-523')).toBeNull();
  });

  it('keeps the instruction closed once closed', async () => {
    await renderHistoryStack(seed(new Date(2024, 4, 27)));
    expect(screen.getByText(/Swipe left and right to see more history/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close instruction' }));
    await swipeTo(0, 2);
    await waitFor(() => expect(screen.getByRole('button', { name: '27/05, edit' })).toBeTruthy());
    expect(screen.queryByText(/Swipe left and right/)).toBeNull();
  });
});

describe('HistoryScreen charts', () => {
  // Listed in drawing order, because the comparison below checks order as well as presence.
  const TITLES = [
    'AVERAGE DAILY ENERGY LEVELS',
    'DAILY ENERGY UNIT BALANCE',
    'Morning energy',
    'Afternoon energy',
    'Evening energy',
    'Minutes logged',
    'Energy units opening balance',
    'Energy units logged',
    'Energy units carried over',
  ];
  // Keeps the part of the name before the first colon, so a title must not contain one.
  const chartTitles = () =>
    screen.getAllByRole('image').map((node) => String(node.props.accessibilityLabel).split(':')[0]);

  it('follows the cumulative setting at once', async () => {
    // A start today gives a single page; with a neighbouring page mounted, its titles would be in
    // the list as well.
    const { store } = await renderHistoryStack(seed(new Date(2024, 5, 3)));
    expect(chartTitles()).toEqual(TITLES);
    await act(async () => {
      store.dispatch({ type: SET_CUMULATIVE_ON, payload: false });
    });
    expect(chartTitles()).toEqual(TITLES.filter((title) => !/opening|carried/.test(title)));
  });

  it("draws a new user's first day with the carry figures in full", async () => {
    const first = dayRecord({
      remainingUnits: 800,
      drains: [{ id: 'd', name: 'Stress', units: 200 }],
    });
    // Days before the start count as empty: 7000 − 1000 = 6000 carried over. Today's 200 logged
    // units bring that down to 5800.
    await renderHistoryStack(seed(new Date(2024, 5, 3), { [TODAY]: first }));
    expect(chart('Energy units opening balance')).toHaveAccessibleName(
      'Energy units opening balance: 7000, 7000, 7000, 7000, 7000, 7000, 7000',
    );
    expect(chart('Energy units carried over')).toHaveAccessibleName(
      'Energy units carried over: 6000, 6000, 6000, 6000, 6000, 6000, 5800',
    );
    expect(chart('Energy units logged')).toHaveAccessibleName(
      'Energy units logged: 0, 0, 0, 0, 0, 0, 200',
    );
  });

  it('draws a day of −200 units as a red bar', async () => {
    await renderHistoryStack(
      seed(new Date(2024, 5, 1), { [TODAY]: dayRecord({ remainingUnits: -200 }) }),
    );
    const balance = chart('DAILY ENERGY UNIT BALANCE');
    expect(balance).toHaveAccessibleName(
      'DAILY ENERGY UNIT BALANCE: 1000, 1000, 1000, 1000, 1000, 1000, -200',
    );
    // The accessible name holds the value but not the colour, so the drawn elements are searched
    // for a red bar.
    expect(holdsBar(balance as unknown as Node, colors.red)).toBe(true);
  });
});

describe('HistoryScreen opening a day', () => {
  it('sets up a day without a record once, then opens its detail', async () => {
    const { store } = await renderHistoryStack(seed(new Date(2024, 4, 1)));
    const history = () => makeSelectHistory()(store.getState());
    // Checked before the tap, so that the record found afterwards must come from opening the day.
    expect(getDay(history(), '2024-06-01')).toBeUndefined();

    await fireEvent.press(screen.getByRole('button', { name: '01/06, edit' }));
    expect(await screen.findByText('2024-06-01')).toBeTruthy();
    expect(getDay(history(), '2024-06-01')).toBeDefined();
    expect(screen.getByLabelText('Minutes logged: 0')).toBeTruthy();
  });

  it('leaves a day with a record as it is', async () => {
    const logged = dayRecord({
      remainingMinutes: 640,
      drains: [{ id: 'd', name: 'Stress', units: 90 }],
    });
    const { store } = await renderHistoryStack(
      seed(new Date(2024, 4, 1), { [TODAY]: dayRecord(), '2024-06-01': logged }),
    );
    await fireEvent.press(screen.getByRole('button', { name: '01/06, edit' }));
    expect(await screen.findByLabelText('Minutes logged: 360')).toBeTruthy();
    expect(screen.getByLabelText('Energy units logged: 90')).toBeTruthy();
    // The whole record is compared, so a tap that reset or filled in a single field would fail
    // here.
    expect(getDay(makeSelectHistory()(store.getState()), '2024-06-01')).toEqual(logged);
  });

  it.each([
    ['its saved record', { '2024-06-01': dayRecord({ remainingMinutes: 640 }) }, 360],
    ['a new empty record when it had none', {}, 0],
  ])(
    'a day tapped while older days are still being read opens, once they are in, with %s',
    async (_, older, minutes) => {
      const state = seed(new Date(2024, 4, 1));
      // Puts 1 June among the days still being read, so a missing record does not yet mean that
      // the day has none.
      const history = withLoadingBefore(state.activity.history, '2024-06-02');
      const { store } = await renderHistoryStack({
        ...state,
        activity: { ...state.activity, history },
      });
      await fireEvent.press(screen.getByRole('button', { name: '01/06, edit' }));
      expect(screen.queryByText('2024-06-01')).toBeNull();
      // An empty record written now could stand in the way of the saved one, so the tap must
      // neither open the page nor touch the history.
      expect(getDay(makeSelectHistory()(store.getState()), '2024-06-01')).toBeUndefined();

      // No second press follows: the first tap is remembered and completes once done says that
      // reading has ended. With 640 minutes remaining the page shows 360; with no saved record it
      // shows 0.
      await act(() => {
        store.dispatch({
          type: OLDER_DAYS_READ,
          payload: { older: historyFrom(older), done: true },
        });
      });
      expect(await screen.findByText('2024-06-01')).toBeTruthy();
      expect(screen.getByLabelText(`Minutes logged: ${minutes}`)).toBeTruthy();
    },
  );
});

describe('HistoryScreen crash days', () => {
  it('marks a crash day on its button, and a day flagged on its page once back', async () => {
    await renderHistoryStack(
      seed(new Date(2024, 4, 1), {
        [TODAY]: dayRecord(),
        '2024-05-30': dayRecord({ crash: { severity: 3, note: 'Flat out' } }),
      }),
    );
    // The severity is spoken as a word: 3 reads as severe, and the Mild choice made below reads as
    // mild.
    expect(screen.getByRole('button', { name: '30/05, edit, crash day (severe)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '31/05, edit' })).toBeTruthy();
    // Shown beside the marks, and left out of the spoken page: each button says it.
    expect(screen.getByText('crash day', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('crash day')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: '01/06, edit' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'This was a crash day' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Mild' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The weekly page stayed mounted under the detail, so the new mark has to reach it through the
    // store, not through a fresh mount.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(
      await screen.findByRole('button', { name: '01/06, edit, crash day (mild)' }),
    ).toBeTruthy();
  });

  it('draws no crash legend on a week without one', async () => {
    await renderHistoryStack(seed(new Date(2024, 4, 1)));
    expect(screen.getByRole('button', { name: '30/05, edit' })).toBeTruthy();
    // The legend is hidden from assistive technology, so a plain query would find nothing even
    // with the legend drawn.
    expect(screen.queryByText('crash day', { includeHiddenElements: true })).toBeNull();
  });
});
