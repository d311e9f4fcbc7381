import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { makeThemedStyles, useTheme } from '../theme';
import type { Theme } from '../theme';

/** What went wrong, read out at once. */
export function DialogProblem({ text }: { text: string }) {
  const dialogStyles = useDialogStyles();
  return (
    <View style={dialogStyles.problem} accessibilityRole="alert">
      <Text style={dialogStyles.problemText}>{text}</Text>
    </View>
  );
}

/** Work under way, with the words a screen reader says for it. */
export function DialogWorking({ label }: { label: string }) {
  const { color } = useTheme();
  const dialogStyles = useDialogStyles();
  return (
    <View style={dialogStyles.working} accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator size="large" color={color.mutedText} />
      <Text style={dialogStyles.text}>{label}</Text>
    </View>
  );
}

/** Text of the dialogs that move a diary in or out: the look's text on its surface, at 4.5:1 and more. */
function drawDialog(t: Theme) {
  return StyleSheet.create({
    // The overlays' orange heading reads at 1.9:1 on white.
    heading: { color: t.color.text },
    text: { fontSize: t.text(16), lineHeight: Math.round(t.text(16) * 1.5), color: t.color.text },
    working: { alignItems: 'center', gap: 12, paddingVertical: 12 },
    problem: { backgroundColor: t.color.notice.problem, borderRadius: 8, padding: 12 },
    problemText: { color: t.color.notice.onProblem, fontSize: t.text(16) },
  });
}

export const useDialogStyles = makeThemedStyles(drawDialog);
