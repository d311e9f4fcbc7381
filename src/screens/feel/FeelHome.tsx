/*
 * Provides the two pieces the home screen shows about feelings: a row that leads to today's
 * check-in, and an offer to begin tracking. Each asks its own hook whether to appear and draws
 * nothing otherwise, so the home screen can place both without conditions. The offer writes its
 * answer to the store, and the row only reads and navigates.
 */
import { Pressable, Text, View } from 'react-native';

import { feelNoteDone, useAppDispatch } from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { Button } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import {
  FEEL_NOTE_CHOOSE,
  FEEL_NOTE_CHOOSE_LABEL,
  FEEL_NOTE_DETAIL,
  FEEL_NOTE_NOT_NOW,
  FEEL_NOTE_NOT_NOW_LABEL,
  FEEL_NOTE_TEXT,
  FEEL_ROW_TITLE,
  feelRowLabel,
} from './feelTexts';
import { useFeelNoteShown } from './feelHomeShown';
import { useFeelRow } from './useFeelRow';

/** Home's one row for the check-in, shown only while something is tracked. */
export function FeelRow() {
  const styles = useStyles();
  const goTo = useGoTo();
  // The hook gives nothing when there is no row to show; otherwise it brings the summary, which is
  // both drawn and spoken.
  const row = useFeelRow();
  if (!row) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={feelRowLabel(row.summary)}
      onPress={() => goTo('How I Feel', { day: 0 })}
      style={styles.row}
    >
      <Text style={styles.title}>{FEEL_ROW_TITLE()}</Text>
      <Text style={styles.summary}>{row.summary}</Text>
    </Pressable>
  );
}

/**
 * Home's one offer of the tracking, after set-up. Either answer puts it away for good:
 * a user who says "Not now" sees nothing new.
 */
export function FeelNote() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const goTo = useGoTo();
  // The hook may stand inside the condition because no return comes before it, so it still runs on
  // each drawing. Another early return must not be put above it.
  if (!useFeelNoteShown()) return null;
  return (
    <View style={styles.note}>
      <Text style={styles.noteTitle}>{FEEL_NOTE_TEXT()}</Text>
      <Text style={styles.noteText}>{FEEL_NOTE_DETAIL()}</Text>
      <View style={styles.choices}>
        <Button
          caption={FEEL_NOTE_NOT_NOW()}
          accessibilityLabel={FEEL_NOTE_NOT_NOW_LABEL()}
          tone="quiet"
          onPress={() => dispatch(feelNoteDone())}
          style={[styles.choice, styles.quiet]}
        />
        <Button
          caption={FEEL_NOTE_CHOOSE()}
          accessibilityLabel={FEEL_NOTE_CHOOSE_LABEL()}
          tone="calmAction"
          onPress={() => {
            // The answer is stored before the page changes, so the offer is gone when the user
            // comes back, whether or not anything was chosen in the settings.
            dispatch(feelNoteDone());
            goTo('Settings');
          }}
          style={styles.choice}
        />
      </View>
    </View>
  );
}

/**
 * Heights are minimums, so text that grows can stretch the row and the buttons. The row takes the
 * larger of 50 and `t.control`: a control size of 44 would leave 50, and one of 60 would give 60.
 * With larger text each choice has a basis of the full width, which together with wrapping puts it
 * on a line of its own.
 */
const useStyles = makeThemedStyles((t) => ({
  row: {
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: t.color.mutedText,
    minHeight: Math.max(50, t.control),
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.primaryBold, fontSize: t.text(17), color: t.color.text },
  summary: { fontFamily: fonts.primaryBook, fontSize: t.text(15), color: t.color.mutedText },
  note: {
    marginTop: 14,
    padding: 12,
    borderRadius: 10,
    backgroundColor: t.color.notice.calmSurface,
    gap: 4,
  },
  noteTitle: {
    fontFamily: fonts.primaryBold,
    fontSize: t.text(16),
    color: t.color.notice.calmText,
  },
  noteText: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(15),
    lineHeight: Math.round(t.text(15) * 1.4),
    color: t.color.notice.calmText,
  },
  // Larger text puts the two choices one above the other rather than squeeze their words.
  choices: {
    flexDirection: 'row',
    flexWrap: t.largerText ? 'wrap' : 'nowrap',
    gap: 10,
    marginTop: 6,
  },
  choice: t.largerText
    ? { flexGrow: 1, flexBasis: '100%', minHeight: t.control }
    : { flex: 1, minHeight: t.control },
  quiet: { borderWidth: 1, borderColor: t.color.onFill.quiet },
}));
