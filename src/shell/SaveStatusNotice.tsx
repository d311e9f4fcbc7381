import { StyleSheet, Text, View } from 'react-native';

import type { DateKey, Persistor } from '../ledger';
import { toLocalDateTime } from '../ledger';
import { shortDateText } from '../ui/dateText';
import { DismissableNotice, useNoticeStyles } from './DismissableNotice';
import { usePersistenceStatus } from './usePersistenceStatus';

export const NOT_SAVING_TEXT =
  'Changes are not being saved right now. Keep the app open: Varrow holds on to them and keeps trying.';
export const UNREADABLE_TEXT =
  'Your saved diary could not be read. A copy has been kept and nothing was deleted.';
export const SAVED_AGAIN_TEXT =
  "This browser removed Varrow's saved data. Everything shown has been saved again.";

/** Storage was emptied before the older days were read: what could not be saved again, plainly. */
export function savedAgainPartlyText(lostBefore: DateKey): string {
  const day = shortDateText(toLocalDateTime(lostBefore));
  return `This browser removed Varrow's saved data while your older days were still being read. Your days from ${day} on have been saved again; the days before it could not be, and are gone from this device. A backup restored with Add missing days brings them back.`;
}

// A notice read once is gone until it is due again.
const READ_LABEL = 'OK, I have read this';

/** Tells the user plainly when their diary is not safe on the device. */
export function SaveStatusNotice({ persistor }: { persistor: Persistor }) {
  const { saveFailing, unreadableKept, savedAgain, lostBefore } = usePersistenceStatus(persistor);
  const noticeStyles = useNoticeStyles();
  if (!saveFailing && !unreadableKept && !savedAgain) return null;
  return (
    <View style={styles.stack}>
      {saveFailing && (
        <View
          style={noticeStyles.notice}
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
        >
          <Text style={noticeStyles.text}>{NOT_SAVING_TEXT}</Text>
        </View>
      )}
      {unreadableKept && (
        <DismissableNotice
          tone="problem"
          text={UNREADABLE_TEXT}
          dismissLabel={READ_LABEL}
          onDismiss={persistor.dismissUnreadableNotice}
        />
      )}
      {savedAgain && (
        <DismissableNotice
          tone="problem"
          text={lostBefore === undefined ? SAVED_AGAIN_TEXT : savedAgainPartlyText(lostBefore)}
          dismissLabel={READ_LABEL}
          onDismiss={persistor.dismissSavedAgainNotice}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { gap: 1 } });
