/*
 * Renders the provider around a small reader and checks the text made from `blocked` and `remedy`.
 * A real service and handler run on fake notifications, whose permission, `canAskAgain` and answer
 * to a request are set by each case. Changing the fake afterwards shows nothing by itself: the
 * provider has to look again first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { quietLog } from '../platform/debugLog/fake';
import { createFakeNotifications } from '../platform/notifications/fake';
import type { PermissionState } from '../platform/notifications';
import { createNotificationHandler, NotificationService } from '../reminders';
import { RemindersProvider, useReminderPermission } from './reminders';

/** What the provider gives, for the test to ask again or look again with. */
const given: { permission?: ReturnType<typeof useReminderPermission> } = {};
function Seen() {
  const permission = useReminderPermission();
  // Without a dependency list this runs after each render, so `given` holds the latest result and
  // callbacks.
  useEffect(() => {
    given.permission = permission;
  });
  return <Text>{`${permission.blocked ? 'blocked' : 'allowed'}, ${permission.remedy}`}</Text>;
}

async function provide(state: PermissionState, canAskAgain: boolean, answer: PermissionState) {
  const notifications = createFakeNotifications();
  Object.assign(notifications, { permission: state, canAskAgain, permissionAnswer: answer });
  const handler = createNotificationHandler({
    notifications,
    isDevice: () => true,
    os: 'android',
    log: quietLog,
  });
  const service = new NotificationService(jest.fn(), jest.fn(), {
    notifications,
    handler,
    log: quietLog,
  });
  await render(
    <RemindersProvider service={service} dailyReminder energyLevelReminder>
      <Seen />
    </RemindersProvider>,
  );
  // The provider checks in an effect and sets its state after awaits; this lets them finish before
  // the text is read.
  await act(async () => undefined);
  return notifications;
}

describe('the reminders permission', () => {
  // Only 'denied' counts as blocked; `canAskAgain` then decides between asking and the settings.
  it.each([
    ['granted', false, 'allowed, none'],
    ['undetermined', false, 'allowed, none'],
    ['denied', false, 'blocked, settings'],
    ['denied', true, 'blocked, ask'],
  ] as const)('%s, asking again allowed %p: %s', async (state, canAskAgain, shown) => {
    await provide(state, canAskAgain, 'granted');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['allowed this time', 'granted', 'allowed, none'],
    ['refused again', 'denied', 'blocked, settings'],
  ] as const)('asked again and %s, shows the answer', async (_answer, answer, shown) => {
    const notifications = await provide('denied', true, answer);
    await act(async () => given.permission?.askAgain());
    // Refused a second time, the platform lets the app ask no more.
    notifications.canAskAgain = answer === 'granted';
    // `askAgain` has looked again by itself, but before `canAskAgain` was changed; this second
    // look is what turns 'ask' into 'settings' after a refusal.
    await act(async () => given.permission?.recheck());
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('looks again when asked, as after the user allowed it in the settings', async () => {
    const notifications = await provide('denied', false, 'denied');
    notifications.permission = 'granted';
    await act(async () => given.permission?.recheck());
    expect(screen.getByText('allowed, none')).toBeTruthy();
  });
});
