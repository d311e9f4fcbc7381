/*
 * Checks where a phone's screen reader is sent as pages open, are returned to, and as the drawer
 * closes. Three small pages are mounted in the real navigators, then moved between by pressing
 * buttons or dispatching actions. Each move of the reader is recorded by the mocked
 * sendAccessibilityEvent, and readerFocus turns those calls into readable lines such as 'focus:
 * HELP'. The calls pile up in order, so tests clear them before the part they measure.
 */
import {
  CommonActions,
  DrawerActions,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderInStack } from '../../test/renderInStack';
import { PageFrame } from './PageFrame';

const screenReaderOn = jest.mocked(AccessibilityInfo.isScreenReaderEnabled);
const sendEvent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

beforeEach(() => {
  // Set again for each test, since one test below answers false and that answer would otherwise
  // carry over.
  screenReaderOn.mockResolvedValue(true);
  sendEvent.mockClear();
});

/** What the screen reader was moved to, each time: a heading's text or a control's label. */
function readerFocus(): string[] {
  return sendEvent.mock.calls.map(([view, type]) => {
    const { props } = view as unknown as {
      props: { accessibilityLabel?: string; children?: string };
    };
    // The label wins over the text: the footer's button is reported as 'Menu', while a heading
    // without a label is reported by its text.
    return `${type}: ${props.accessibilityLabel ?? props.children}`;
  });
}

/** A page with a header bar, titled after its route, with the back arrow. */
function TitledPage() {
  // The title goes in as 'help', yet the tests expect 'HELP': the capitals come from the frame,
  // not from the route's name.
  const route = useRoute();
  return <PageFrame title={route.name.toLowerCase()} showBackButton />;
}

/** A page without a header bar, as home is drawn. */
function BarePage() {
  return <PageFrame showTopbar={false} />;
}

async function renderPages() {
  const navigationRef = createNavigationContainerRef();
  const rendered = await renderInStack({
    screens: [
      { name: 'Home', component: BarePage },
      { name: 'Help', component: TitledPage },
      { name: 'History', component: TitledPage },
    ],
    navigationRef,
  });
  // The promise of the screen reader's state is answered before the move is made.
  const settle = () => act(async () => undefined);
  await settle();
  // On a phone start-up counts as over from the beginning, so the opening page may move the reader
  // too; that move is dropped here.
  sendEvent.mockClear();
  const press = async (name: string) => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  };
  const dispatch = async (action: Parameters<typeof navigationRef.dispatch>[0]) => {
    // Run inside act, so that the renders and effects the action causes are finished before the
    // reader's promise is settled.
    await act(async () => navigationRef.dispatch(action));
    await settle();
  };
  const root = () => {
    const state = navigationRef.current?.getRootState();
    if (!state) throw new Error('the navigators are not mounted');
    return state;
  };
  // The drawer's navigator notes its opening in its history.
  const drawerOpen = () =>
    (root().history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
  return { ...rendered, press, dispatch, root, drawerOpen };
}

describe('the focus on arriving at a page', () => {
  it('goes to the heading of each page reached and of the page gone back to', async () => {
    const { press } = await renderPages();
    await press('Help');
    await press('History');
    await press('Back');
    await press('Home');
    expect(readerFocus()).toEqual(['focus: HELP', 'focus: HISTORY', 'focus: HELP', 'focus: Home']);
  });

  it('gives a page without a header bar a heading to arrive on, named after its route', async () => {
    await renderPages();
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    // Names given as strings match by letter case, so this proves the bare page's heading keeps
    // 'Home' as the route spells it.
    expect(screen.queryByRole('header', { name: 'HOME' })).toBeNull();
  });

  it('moves nothing while no screen reader runs', async () => {
    // Must come before the pages render, because moveFocus asks for the reader's state at each
    // arrival.
    screenReaderOn.mockResolvedValue(false);
    const { press } = await renderPages();
    await press('Help');
    await press('Back');
    expect(readerFocus()).toEqual([]);
  });
});

describe('the focus when the drawer closes', () => {
  it('goes back to "Menu" of the page the drawer was opened over', async () => {
    const { press, dispatch } = await renderPages();
    await press('Help');
    // Drops the arrival at Help, leaving only what the drawer causes.
    sendEvent.mockClear();
    // Menu toggles: the first press opens and the second closes. With the dispatched pair after
    // it, the drawer closes twice, hence two entries.
    await press('Menu');
    await press('Menu');
    await dispatch(DrawerActions.openDrawer());
    await dispatch(DrawerActions.closeDrawer());
    expect(readerFocus()).toEqual(['focus: Menu', 'focus: Menu']);
  });

  it('is left to the new page when an entry of the drawer opens one', async () => {
    const { press, dispatch, root, drawerOpen } = await renderPages();
    await press('Menu');
    // Confirmed open first, so that finding it closed afterwards shows that the navigation closed
    // it.
    expect(drawerOpen()).toBe(true);
    // As the drawer's entries move: to the stack it holds, by the stack's key.
    const stack = root().routes[0]?.state?.key;
    await dispatch({ ...CommonActions.navigate('History'), target: stack });
    expect(drawerOpen()).toBe(false);
    // One entry alone: although the drawer closed, the reader was not also sent to 'Menu'.
    expect(readerFocus()).toEqual(['focus: HISTORY']);
  });
});
