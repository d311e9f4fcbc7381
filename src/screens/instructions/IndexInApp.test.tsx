/*
 * Runs the entry screen inside the real AppRoot, with an in-memory store and fake notifications,
 * to check where a start of the app leads. The mocked screen list keeps the real IndexScreen and
 * replaces its destinations with one-line pages. Each test calls startApp with the instruction
 * flag it needs, then acts through buttons, the drawer or the store and looks for the text of the
 * page reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { DIRECT_TO_HOME, createAppStore, createMemoryStorage } from '../../ledger';
import type { AppState } from '../../ledger';
import { createFakeNotifications } from '../../platform/notifications/fake';
import { NotificationService, createNotificationHandler } from '../../reminders';
import type { createNotificationService } from '../../reminders/appNotifications';
import { AppRoot } from '../../shell/AppRoot';
import { appState } from '../../test/ledger';
import type * as IndexModule from './IndexScreen';

// The app's own drawer, stack and start-up, with the entry screen as the first route and
// the two routes it leads to standing in.
jest.mock('../../shell/navigation/screens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the imported names.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { IndexScreen } = jest.requireActual<typeof IndexModule>('./IndexScreen');
  // Each page shows its own name, so standIn('Home') renders "Home page", the text the tests wait
  // for.
  const standIn = (name: string) => () => <Text>{`${name} page`}</Text>;
  return {
    preloadPages: () => undefined,
    registeredScreens: [
      { name: 'Index', component: IndexScreen },
      { name: 'Home', component: standIn('Home') },
      { name: 'Set up', component: standIn('Set up') },
      { name: 'Help', component: standIn('Help') },
    ],
  };
});

/**
 * Takes the same arguments as createNotificationService, so AppRoot can call it in that function's
 * place. The service and handler are the real classes, built on one shared fake.
 */
function quietService(...[onRegister, onNotif]: Parameters<typeof createNotificationService>) {
  const notifications = createFakeNotifications();
  const log = () => undefined;
  const handler = createNotificationHandler({
    notifications,
    isDevice: () => true,
    os: 'android',
    log,
  });
  return new NotificationService(onRegister, onNotif, { notifications, handler, log });
}

async function startApp(doNotShowInstructionFlow: boolean) {
  const state: AppState = appState();
  // Only the instruction flag differs from the default test state.
  const { store, persistor } = createAppStore(createMemoryStorage(), {
    preloadedState: { ...state, settings: { ...state.settings, doNotShowInstructionFlow } },
  });
  await render(<AppRoot store={store} persistor={persistor} createService={quietService} />);
  // The tests begin after the saved state has been restored, and act lets the renders that follow
  // from it finish first.
  await act(() => persistor.whenRestored());
  return store;
}

describe('IndexScreen in the app', () => {
  it('lands on home at a start with the instructions off', async () => {
    await startApp(true);
    expect(await screen.findByText('Home page')).toBeTruthy();
  });

  it('shows the start page otherwise, and a notification opened on the slides leads home', async () => {
    const store = await startApp(false);
    await fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Shows that the slides are open and already paged, so the move home below starts from the
    // middle of them.
    expect(screen.getByText('2 of 10')).toBeTruthy();

    // Dispatched straight to the store; no notification passes through the fake service here.
    await act(async () => store.dispatch({ type: DIRECT_TO_HOME }));

    expect(await screen.findByText('Home page')).toBeTruthy();
  });

  it('lets the drawer open a page over home without a return to the entry screen', async () => {
    // With the instructions off the entry screen has already given way to home before the drawer
    // is used.
    await startApp(true);
    expect(await screen.findByText('Home page')).toBeTruthy();

    // The stand-in pages have no Menu button; the closed drawer's entry is pressed as is.
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Help', hidden: true }));

    expect(await screen.findByText('Help page')).toBeTruthy();
    // Home must be gone from view: finding Help alone would not show that it replaced the page.
    expect(screen.queryByText('Home page')).toBeNull();
  });

  it('opens set-up from the slides', async () => {
    await startApp(false);
    await fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Skip Instruction' }));
    expect(await screen.findByText('Set up page')).toBeTruthy();
  });
});
