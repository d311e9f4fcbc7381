/*
 * Draws the notice shown when notifications are refused: an alert title, one or two lines on how
 * to allow them, and up to two buttons. `place` picks the wording and decides whether the settings
 * button appears, while a `remedy` of 'ask' adds the button that asks again. It keeps no state,
 * and both actions arrive as props.
 */
import { Text, View } from 'react-native';

import type { ReminderPermission } from '../../shell/services';
import { Button } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import {
  ALLOW_IN_BROWSER,
  ALLOW_IN_PHONE,
  ASK_AGAIN,
  ASK_AGAIN_TEXT,
  NO_BROWSER_NOTIFICATIONS,
  OPEN_PHONE_SETTINGS,
  REMINDERS_BLOCKED_TEXT,
} from './settingsTexts';

export type RemindersBlockedNoticeProps = Pick<ReminderPermission, 'remedy' | 'askAgain'> & {
  /** Where notifications are allowed: a browser's site settings, or the phone's own. */
  place: 'browser' | 'phone';
  /** Opens the app's page in the phone's settings. */
  openSettings: () => void;
};

/**
 * Each line is also used as its React key, so the lines of one result must differ. On a phone the
 * settings route comes first: 'ask' gives two lines, that route and then the offer to ask again,
 * and any other remedy gives the route alone. In a browser there is one line, and only 'none'
 * changes it.
 */
function howToAllow(remedy: ReminderPermission['remedy'], phone: boolean): string[] {
  if (!phone) return [remedy === 'none' ? NO_BROWSER_NOTIFICATIONS() : ALLOW_IN_BROWSER()];
  return remedy === 'ask' ? [ALLOW_IN_PHONE(), ASK_AGAIN_TEXT()] : [ALLOW_IN_PHONE()];
}

/** Reminders the device refuses, how to allow them here, and asking again where it may. */
export function RemindersBlockedNotice({
  remedy,
  askAgain,
  place,
  openSettings,
}: RemindersBlockedNoticeProps) {
  const styles = useStyles();
  const phone = place === 'phone';
  return (
    <View style={styles.notice}>
      <Text style={[styles.text, styles.title]} accessibilityRole="alert">
        {REMINDERS_BLOCKED_TEXT()}
      </Text>
      {howToAllow(remedy, phone).map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      {phone && <Button caption={OPEN_PHONE_SETTINGS()} tone="plain" onPress={openSettings} />}
      {remedy === 'ask' && <Button caption={ASK_AGAIN()} tone="plain" onPress={askAgain} />}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  notice: {
    backgroundColor: t.color.notice.problem,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    gap: 8,
  },
  text: { fontFamily: fonts.primaryBook, color: t.color.notice.onProblem, fontSize: t.text(16) },
  title: { fontFamily: fonts.primaryBold },
}));
