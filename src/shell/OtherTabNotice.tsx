import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, noticeColors } from '../ui/theme';

export const OTHER_TAB_TEXT = 'Varrow is open in another tab or window.';
export const OTHER_TAB_DETAIL =
  'Your diary is kept in one place at a time, so that nothing you log in one is lost by the other.';
export const USE_HERE = 'Use Varrow here';
export const WAITING_TEXT = 'Making sure everything is saved first…';
export const SLOW_TEXT =
  'The other tab or window has not answered yet. If it is still open, closing it lets Varrow open here.';
/** A tab in the background can take a while to wake; past this the user is told what helps. */
export const SLOW_AFTER_MS = 8000;

/** Drawn only while waiting, so each wait starts without the line. */
function SlowNote() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SLOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return slow ? <Text style={styles.detail}>{SLOW_TEXT}</Text> : null;
}

type Props = { waiting: boolean; onUseHere: () => void };

/** What a tab shows while another has the diary: one calm sentence and one way on. */
export function OtherTabNotice({ waiting, onUseHere }: Props) {
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {OTHER_TAB_TEXT}
        </Text>
        <Text style={styles.detail}>{OTHER_TAB_DETAIL}</Text>
        {waiting ? (
          <View
            style={styles.waiting}
            accessibilityRole="progressbar"
            accessibilityLabel={WAITING_TEXT}
            accessibilityLiveRegion="polite"
          >
            <ActivityIndicator color={noticeColors.calmAction} />
            <Text style={styles.detail}>{WAITING_TEXT}</Text>
            <SlowNote />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={USE_HERE}
            onPress={onUseHere}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{USE_HERE}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: noticeColors.calmSurface,
  },
  card: { maxWidth: 420, width: '100%', gap: 16 },
  title: {
    fontFamily: fonts.primaryMedium,
    fontSize: 22,
    lineHeight: 30,
    color: noticeColors.calmText,
    textAlign: 'center',
  },
  detail: {
    fontFamily: fonts.primaryBook,
    fontSize: 16,
    lineHeight: 24,
    color: noticeColors.calmText,
    textAlign: 'center',
  },
  waiting: { alignItems: 'center', gap: 8, minHeight: 56 },
  button: {
    minHeight: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: noticeColors.calmAction,
  },
  buttonText: { fontFamily: fonts.primaryMedium, fontSize: 18, color: noticeColors.text },
});
