import { Pressable, Text, View } from 'react-native';

import { makeThemedStyles } from '../ui/theme';
import { NOTICE_OK } from './shellTexts';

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
  const styles = useStyles();
  const noticeStyles = useNoticeStyles();
  return (
    <View
      style={[noticeStyles.notice, calm && styles.calm]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[noticeStyles.text, calm && styles.calmText]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dismissLabel}
        onPress={onDismiss}
        style={noticeStyles.button}
        hitSlop={8}
      >
        <Text style={[styles.buttonText, calm && styles.calmButtonText]}>{NOTICE_OK()}</Text>
      </Pressable>
    </View>
  );
}

/** The notices' shared box, also for the one that cannot be dismissed. */
export const useNoticeStyles = makeThemedStyles((t) => ({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: t.color.notice.problem,
  },
  text: {
    flex: 1,
    color: t.color.notice.onProblem,
    fontSize: t.text(15),
    lineHeight: t.text(20),
  },
  button: {
    minWidth: Math.max(48, t.control),
    minHeight: Math.max(48, t.control),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

const useStyles = makeThemedStyles((t) => ({
  buttonText: { color: t.color.notice.onProblem, fontSize: t.text(16), fontWeight: 'bold' },
  calm: { backgroundColor: t.color.notice.calmSurface },
  calmText: { color: t.color.notice.calmText, fontSize: t.text(16), lineHeight: t.text(22) },
  calmButtonText: { color: t.color.notice.calmActionText },
}));
