/*
 * Turns the persistor's status into up to three notices, stacked in a fixed order: saving fails,
 * something was unreadable, the diary was saved again. The first has no dismiss button and stays
 * for as long as `saveFailing` is true; the other two are closed through the persistor, which
 * holds their state, so nothing is remembered here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DateKey, Persistor } from '../ledger';
import { toLocalDateTime } from '../ledger';
import { shortDateText } from '../ui/dateText';
import { DismissableNotice, useNoticeStyles } from './DismissableNotice';
import {
  NOT_SAVING_TEXT,
  READ_LABEL,
  SAVED_AGAIN_TEXT,
  savedAgainPartly,
  UNREADABLE_TEXT,
} from './shellTexts';
import { usePersistenceStatus } from './usePersistenceStatus';

export { NOT_SAVING_TEXT, SAVED_AGAIN_TEXT, UNREADABLE_TEXT } from './shellTexts';

/** Storage was emptied before the older days were read: what could not be saved again, plainly. */
export function savedAgainPartlyText(lostBefore: DateKey): string {
  // The day key becomes a local date and time first, which is what the short date is worded from.
  return savedAgainPartly(shortDateText(toLocalDateTime(lostBefore)));
}

/** Tells the user plainly when their diary is not safe on the device. */
export function SaveStatusNotice({ persistor }: { persistor: Persistor }) {
  const { saveFailing, unreadableKept, savedAgain, lostBefore } = usePersistenceStatus(persistor);
  const noticeStyles = useNoticeStyles();
  // `lostBefore` is not asked about here because it only picks the wording of the saved-again
  // notice; by itself it shows nothing.
  if (!saveFailing && !unreadableKept && !savedAgain) return null;
  return (
    <View style={styles.stack}>
      {saveFailing && (
        <View
          style={noticeStyles.notice}
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
        >
          <Text style={noticeStyles.text}>{NOT_SAVING_TEXT()}</Text>
        </View>
      )}
      {unreadableKept && (
        <DismissableNotice
          tone="problem"
          text={UNREADABLE_TEXT()}
          dismissLabel={READ_LABEL()}
          onDismiss={persistor.dismissUnreadableNotice}
        />
      )}
      {savedAgain && (
        <DismissableNotice
          tone="problem"
          text={lostBefore === undefined ? SAVED_AGAIN_TEXT() : savedAgainPartlyText(lostBefore)}
          dismissLabel={READ_LABEL()}
          onDismiss={persistor.dismissSavedAgainNotice}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { gap: 1 } });
