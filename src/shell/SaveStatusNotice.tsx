import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Persistor } from '../ledger';
import { noticeColors } from '../ui/theme/colors';
import { usePersistenceStatus } from './usePersistenceStatus';

export const NOT_SAVING_TEXT =
  'Changes are not being saved right now. Keep the app open: Varrow holds on to them and keeps trying.';
export const UNREADABLE_TEXT =
  'Your saved diary could not be read. A copy has been kept and nothing was deleted.';
export const SAVED_AGAIN_TEXT =
  "This browser removed Varrow's saved data. Everything shown has been saved again.";

/** A notice the user has read once is gone until it is due again. */
function ReadOnceNotice({ text, onRead }: { text: string; onRead: () => void }) {
  return (
    <View style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="OK, I have read this"
        onPress={onRead}
        style={styles.button}
        hitSlop={8}
      >
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

/** Tells the user plainly when their diary is not safe on the device. */
export function SaveStatusNotice({ persistor }: { persistor: Persistor }) {
  const { saveFailing, unreadableKept, savedAgain } = usePersistenceStatus(persistor);
  if (!saveFailing && !unreadableKept && !savedAgain) return null;
  return (
    <View style={styles.stack}>
      {saveFailing && (
        <View style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="assertive">
          <Text style={styles.text}>{NOT_SAVING_TEXT}</Text>
        </View>
      )}
      {unreadableKept && (
        <ReadOnceNotice text={UNREADABLE_TEXT} onRead={persistor.dismissUnreadableNotice} />
      )}
      {savedAgain && (
        <ReadOnceNotice text={SAVED_AGAIN_TEXT} onRead={persistor.dismissSavedAgainNotice} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 1 },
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
  buttonText: { color: noticeColors.text, fontSize: 16, fontWeight: 'bold' },
});
