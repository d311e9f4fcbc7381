/*
 * Checks how the service worker answers a click on one of the app's notifications, without a
 * browser. Plain objects stand in for windows, the client list and the click event, and record
 * what the handler does to them. Most cases pass these straight to handleNotificationClick and
 * then compare the recorded closes, focus calls, messages and opened URLs. The last case goes
 * through listenForNotificationClicks instead, to see that the handler's promise reaches waitUntil
 * and that the registration's scope serves as the app's URL.
 */
import { handleNotificationClick, listenForNotificationClicks } from './notificationClicks';
import type {
  AppWindow,
  NotificationClick,
  WorkerClients,
  WorkerScope,
} from './notificationClicks';

const APP = 'https://varrow.example/';

function fakeWindow(url: string, focused = false) {
  const state = { focusCalls: 0, messages: [] as unknown[] };
  const client: AppWindow = {
    url,
    focused,
    focus: async () => void (state.focusCalls += 1),
    postMessage: (message) => void state.messages.push(message),
  };
  // Object.assign returns the client itself, not a copy, so the records stay readable from the
  // same object the handler focuses and posts to.
  return Object.assign(client, { state });
}

function fakeClients(windows: AppWindow[], { focusRefused = false } = {}) {
  const opened: string[] = [];
  const clients: WorkerClients = {
    matchAll: async () => windows,
    openWindow: async (url) => void opened.push(url),
  };
  // Swaps focus on the given window objects themselves, so the counting version from fakeWindow is
  // gone and focusCalls stays at 0 in such a test.
  if (focusRefused) windows.forEach((w) => (w.focus = () => Promise.reject(new Error('no'))));
  return { clients, opened };
}

/**
 * By default this is a click on the notification's body: the action is empty and the tag carries
 * the prefix the handler looks for.
 */
function click(data: unknown, { action = '', tag = 'varrow-3' } = {}) {
  const state = { closed: false };
  const event: NotificationClick = {
    action,
    notification: { tag, data, close: () => void (state.closed = true) },
  };
  return { event, state };
}

const reminder = { id: '3', autoCancel: true, invokeApp: true };

describe('notification clicks in the worker', () => {
  it('closes the notification, raises the focused window of the app and tells every window', async () => {
    const behind = fakeWindow(`${APP}`);
    const front = fakeWindow(`${APP}`, true);
    const elsewhere = fakeWindow('https://other.example/');
    const { clients, opened } = fakeClients([behind, front, elsewhere]);
    const { event, state } = click(reminder, { action: 'Yes' });

    await handleNotificationClick(event, clients, APP);

    expect(state.closed).toBe(true);
    // The unfocused window comes first in the list, so a handler that simply took the first match
    // would give [1, 0] here.
    expect([behind.state.focusCalls, front.state.focusCalls]).toEqual([0, 1]);
    const message = { type: 'varrow-notification-click', id: '3', action: 'Yes' };
    expect(behind.state.messages).toEqual([message]);
    expect(front.state.messages).toEqual([message]);
    // Its URL does not start with APP, so it is filtered out before both the focusing and the
    // messages.
    expect(elsewhere.state.messages).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('opens the app when no window of it is left', async () => {
    const { clients, opened } = fakeClients([fakeWindow('https://other.example/')]);
    await handleNotificationClick(click(reminder).event, clients, APP);
    expect(opened).toEqual([APP]);
  });

  it('still tells the page when the browser will not raise its window', async () => {
    const only = fakeWindow(APP);
    const { clients } = fakeClients([only], { focusRefused: true });
    await handleNotificationClick(click(reminder).event, clients, APP);
    // toEqual treats an undefined property as absent, so this accepts a message with no action or
    // an undefined one, but not one that carries the empty string.
    expect(only.state.messages).toEqual([{ type: 'varrow-notification-click', id: '3' }]);
  });

  it('leaves open a notification that does not ask to be dismissed, and the app where it is', async () => {
    const only = fakeWindow(APP);
    const { clients, opened } = fakeClients([only]);
    const { event, state } = click({ id: '3', autoCancel: false, invokeApp: false });
    await handleNotificationClick(event, clients, APP);
    expect([state.closed, only.state.focusCalls, opened]).toEqual([false, 0, []]);
    expect(only.state.messages).toEqual([{ type: 'varrow-notification-click', id: '3' }]);
  });

  // Each row stops the handler before it closes anything: the first at the tag prefix, the other
  // two because the data holds no string id. Every row has its own click, so no closed flag is
  // shared.
  it.each([
    ['another site', click(reminder, { tag: 'news-3' })],
    ['no data', click(undefined)],
    ['data without an id', click({ autoCancel: true, invokeApp: true })],
  ])('ignores a notification with %s', async (_, { event, state }) => {
    const only = fakeWindow(APP);
    const { clients, opened } = fakeClients([only]);
    await handleNotificationClick(event, clients, APP);
    expect([state.closed, only.state.messages, opened]).toEqual([false, [], []]);
  });

  it('keeps the worker alive until the click is handled, for the scope it serves', async () => {
    const only = fakeWindow(APP);
    const { clients } = fakeClients([only]);
    // The type is taken from addEventListener's second parameter, so it follows WorkerScope; the
    // empty function only fills the variable until the registration below replaces it.
    let listener: Parameters<WorkerScope['addEventListener']>[1] = () => undefined;
    listenForNotificationClicks({
      clients,
      registration: { scope: APP },
      addEventListener: (_, added) => void (listener = added),
    });
    const pending: Promise<unknown>[] = [];
    listener({ ...click(reminder).event, waitUntil: (done) => void pending.push(done) });
    // Checked before anything is awaited: waitUntil has to be called while the event is still
    // being dispatched, so the promise must already be there.
    expect(pending).toHaveLength(1);
    await Promise.all(pending);
    expect(only.state.messages).toEqual([{ type: 'varrow-notification-click', id: '3' }]);
  });
});
