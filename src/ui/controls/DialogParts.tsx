import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, noticeColors } from '../theme';

/** What went wrong, read out at once. */
export function DialogProblem({ text }: { text: string }) {
  return (
    <View style={dialogStyles.problem} accessibilityRole="alert">
      <Text style={dialogStyles.problemText}>{text}</Text>
    </View>
  );
}

/** Work under way, with the words a screen reader says for it. */
export function DialogWorking({ label }: { label: string }) {
  return (
    <View style={dialogStyles.working} accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator size="large" color={colors.grey} />
      <Text style={dialogStyles.text}>{label}</Text>
    </View>
  );
}

/** Text of the dialogs that move a diary in or out: black on white, at 4.5:1 and more. */
export const dialogStyles = StyleSheet.create({
  // The overlays' orange heading reads at 1.9:1 on white.
  heading: { color: colors.black },
  text: { fontSize: 16, lineHeight: 24, color: colors.black },
  working: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  problem: { backgroundColor: noticeColors.problem, borderRadius: 8, padding: 12 },
  problemText: { color: noticeColors.text, fontSize: 16 },
});
