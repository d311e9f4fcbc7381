/*
 * Lists the diaries kept aside after a restore, each with a button to bring it back and one to
 * delete it. The list is read through the diary transfer when the component mounts, and again
 * after a deletion is tried. Both buttons ask in an alert first, and only the confirming choice
 * calls the transfer. The buttons' layout is worked out from the captions, the column's width and
 * the text size.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KeptDiary } from '../../ledger';
import { useDebugLog, useDiaryTransfer, useShowAlert } from '../../shell/services';
import { Button } from '../../ui/controls';
import { useColumnDimensions } from '../../ui/layout';
import { useTheme } from '../../ui/theme';
import { undoneText } from './restoreTexts';
import { useInfoStyles } from './infoStyles';
import { keptDiariesTexts, keptDiaryText } from './keptDiariesTexts';

export { keptDiaryText } from './keptDiariesTexts';

/** The widest a capital of a button's caption takes, in ems. */
const CAPITAL_EMS = 0.7;
/** The page's margins, the gap between the two buttons and a button's padding, as drawn. */
const PAGE_SIDES = 20;
/**
 * Used for the drawn gap as well as for the sum below, so the two stay equal.
 */
const ROW_GAP = 12;
/**
 * A copy of a measure drawn elsewhere, as PAGE_SIDES is: if the drawing changes, this must follow,
 * or the fit is judged wrongly.
 */
const BUTTON_PADDING = 12;

/**
 * Whether the two buttons fit side by side: a language with one long word for a caption
 * ("Zurückholen") would see it run past its button, so they stand one above the other.
 */
function useSideBySide(captions: readonly string[]): boolean {
  const { width, fontScale } = useColumnDimensions();
  const { text } = useTheme();
  // The width left for text in one button. At a width of 320 it is (320 - 40 - 12) / 2 - 24 = 110.
  const room = (width - 2 * PAGE_SIDES - ROW_GAP) / 2 - 2 * BUTTON_PADDING;
  // Only the longest word counts, since a caption can wrap at its spaces. Spreading the word
  // counts code points, so a character stored as two units counts once.
  const longest = Math.max(
    ...captions.flatMap((caption) => caption.split(/\s+/).map((word) => [...word].length)),
  );
  // "Zurückholen" has 11 letters, so 7.7 ems; at a text size of 18 that is 138.6, more than a room
  // of 110, and the buttons are stacked. A font scale below 1 is taken as 1.
  return longest * CAPITAL_EMS * text(18) * Math.max(fontScale, 1) <= room;
}

/** The diaries that restores replaced, each of which can come back or go for good. */
export function KeptDiaries() {
  const infoStyles = useInfoStyles();
  const transfer = useDiaryTransfer();
  const showAlert = useShowAlert();
  const log = useDebugLog();
  const [kept, setKept] = useState<KeptDiary[]>([]);
  // A failed read is logged and leaves the list as it was. The callback must stay the same between
  // draws: a new one each time would run the effect again, which sets a new list and draws again
  // without end.
  const refresh = useCallback(() => {
    transfer.keptDiaries().then(setKept, (error: unknown) => log('Kept diaries unread', error));
  }, [transfer, log]);
  useEffect(refresh, [refresh]);
  const texts = keptDiariesTexts();
  const sideBySide = useSideBySide([texts.bringBack, texts.delete]);
  const buttonStyle = sideBySide ? styles.rowButton : undefined;

  // Nothing happens until the alert's second button is pressed. A failure is logged with its
  // error, and the user is shown undoneText with the general text as its other argument.
  const bringBack = (item: KeptDiary) =>
    showAlert(texts.bringBackTitle, texts.bringBackText, [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.bringItBack,
        onPress: () =>
          void transfer.bringBack(item.id).then(
            () => showAlert(texts.broughtBack, keptDiaryText(item)),
            (error: unknown) => {
              log('Bring back failed', error);
              showAlert(texts.notBroughtBack, undoneText(error, texts.notBroughtBackText));
            },
          ),
      },
    ]);

  const forget = (item: KeptDiary) =>
    showAlert(texts.deleteTitle, texts.deleteText, [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.delete,
        style: 'destructive',
        // The list is read again after success and after failure alike, so it shows what the
        // transfer still holds.
        onPress: () =>
          void transfer.forget(item.id).then(refresh, (error: unknown) => {
            log('Forget failed', error);
            refresh();
          }),
      },
    ]);

  // Covers the time before the first read ends as well as an empty list. It has to stand below the
  // hooks, which must run in the same order at every draw.
  if (kept.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={infoStyles.subheading} accessibilityRole="header">
        {texts.heading}
      </Text>
      {kept.map((item) => (
        <View key={item.id} style={styles.item}>
          <Text style={infoStyles.paragraph}>{keptDiaryText(item)}</Text>
          <View style={sideBySide ? styles.row : styles.column} testID="kept-diary-buttons">
            <Button
              caption={texts.bringBack}
              accessibilityLabel={texts.bringBackLabel(keptDiaryText(item))}
              tone="muted"
              style={buttonStyle}
              onPress={() => bringBack(item)}
            />
            <Button
              caption={texts.delete}
              accessibilityLabel={texts.deleteLabel(keptDiaryText(item))}
              tone="muted"
              style={buttonStyle}
              onPress={() => forget(item)}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * rowButton gives both buttons an equal share of the row, which is what halving the width in
 * useSideBySide relies on.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8 },
  item: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: ROW_GAP },
  column: { gap: ROW_GAP },
  rowButton: { flex: 1 },
});
