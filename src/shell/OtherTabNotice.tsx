/*
 * Draws the card a tab shows while the diary is open in another, with either a button or a
 * progress view under the same two texts. The parent owns that choice: a press only calls
 * `onUseHere`, and the button goes once `waiting` comes back true. The slow line keeps its own
 * timer inside the progress view, so it starts over whenever that view is mounted.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { fonts, makeThemedStyles, useTheme } from '../ui/theme';
import { OTHER_TAB_DETAIL, OTHER_TAB_TEXT, SLOW_TEXT, USE_HERE, WAITING_TEXT } from './shellTexts';

export { OTHER_TAB_DETAIL, OTHER_TAB_TEXT, SLOW_TEXT, USE_HERE, WAITING_TEXT } from './shellTexts';
/** A tab in the background can take a while to wake; past this the user is told what helps. */
export const SLOW_AFTER_MS = 8000;

/** Drawn only while waiting, so each wait starts without the line. */
function SlowNote() {
  const [slow, setSlow] = useState(false);
  const styles = useStyles();
  // Runs once per mount: at 0 ms the line is absent, at 8000 ms it appears and then stays until
  // the wait ends.
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SLOW_AFTER_MS);
    // A wait that ends early, say after 3000 ms, unmounts the note; clearing the timer keeps it
    // from setting state afterwards.
    return () => clearTimeout(timer);
  }, []);
  return slow ? <Text style={styles.detail}>{SLOW_TEXT()}</Text> : null;
}

/**
 * `waiting` also decides whether `onUseHere` can be called at all, since the button is not drawn
 * during a wait and a second press is impossible.
 */
type Props = { waiting: boolean; onUseHere: () => void };

/** What a tab shows while another has the diary: one calm sentence and one way on. */
export function OtherTabNotice({ waiting, onUseHere }: Props) {
  const styles = useStyles();
  const { color } = useTheme();
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {OTHER_TAB_TEXT()}
        </Text>
        <Text style={styles.detail}>{OTHER_TAB_DETAIL()}</Text>
        {waiting ? (
          <View
            style={styles.waiting}
            accessibilityRole="progressbar"
            accessibilityLabel={WAITING_TEXT()}
            accessibilityLiveRegion="polite"
          >
            <ActivityIndicator color={color.notice.calmActionText} />
            <Text style={styles.detail}>{WAITING_TEXT()}</Text>
            <SlowNote />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={USE_HERE()}
            onPress={onUseHere}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{USE_HERE()}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Made from the theme because colours and text sizes both come from it. The button and the
 * progress view share a minimum height of 56, so that part of the card never falls below it when
 * one replaces the other.
 */
const useStyles = makeThemedStyles((t) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: t.color.notice.calmSurface,
  },
  card: { maxWidth: 420, width: '100%', gap: 16 },
  title: {
    fontFamily: fonts.primaryMedium,
    fontSize: t.text(22),
    lineHeight: t.text(30),
    color: t.color.notice.calmText,
    textAlign: 'center',
  },
  detail: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(16),
    lineHeight: t.text(24),
    color: t.color.notice.calmText,
    textAlign: 'center',
  },
  waiting: { alignItems: 'center', gap: 8, minHeight: 56 },
  button: {
    minHeight: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: t.color.notice.calmAction,
  },
  buttonText: {
    fontFamily: fonts.primaryMedium,
    fontSize: t.text(18),
    color: t.color.notice.onCalmAction,
  },
}));
