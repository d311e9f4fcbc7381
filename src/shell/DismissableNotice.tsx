import { Pressable, StyleSheet, Text, View } from 'react-native';

import { noticeColors } from '../ui/theme/colors';

type Props = {
  text: string;
  onDismiss: () => void;
  /** What a screen reader says for "OK". */
  dismissLabel: string;
  /** Something is wrong with the diary's saving, or a calm word the user asked for. */
  tone: 'problem' | 'calm';
};

/** A line across the top of the page with its own "OK", read out as it appears. */
export function DismissableNotice({ text, onDismiss, dismissLabel, tone }: Props) {
  const calm = tone === 'calm';
  return (
    <View
      style={[styles.notice, calm && styles.calm]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, calm && styles.calmText]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dismissLabel}
        onPress={onDismiss}
        style={noticeStyles.button}
        hitSlop={8}
      >
        <Text style={[styles.buttonText, calm && styles.calmButtonText]}>OK</Text>
      </Pressable>
    </View>
  );
}

/** The notices' shared box, also for the one that cannot be dismissed. */
export const noticeStyles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: noticeColors.problem,
  },
  text: { flex: 1, color: noticeColors.text, fontSize: 15, lineHeight: 20 },
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  notice: noticeStyles.notice,
  text: noticeStyles.text,
  buttonText: { color: noticeColors.text, fontSize: 16, fontWeight: 'bold' },
  calm: { backgroundColor: noticeColors.calmSurface },
  calmText: { color: noticeColors.calmText, fontSize: 16, lineHeight: 22 },
  calmButtonText: { color: noticeColors.calmAction },
});
