import { useEffect, useMemo, useRef } from 'react';

import {
  closeAlert,
  completeYesterday,
  ignoreYesterday,
  makeSelectAlertStatus,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import type { DateKey } from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { useLogScreenView, useShowAlert } from '../../shell/services';
import { DAY_IS_COMPLETE, EDIT_THE_DAY, PREVIOUS_DAY_MESSAGE, SKIP_THE_DAY } from './homeTexts';

/**
 * Asks about yesterday each time the store raises the question. `today` re-makes
 * the selector at midnight: it fixes "yesterday" when made, and one made on the
 * day before would go on asking about the wrong day.
 */
export function usePreviousDayPrompt(today: DateKey): void {
  const dispatch = useAppDispatch();
  const goTo = useGoTo();
  const logScreenView = useLogScreenView();
  const showAlert = useShowAlert();
  const selectAlertStatus = useMemo(() => makeSelectAlertStatus(today), [today]);
  const raised = useAppSelector(selectAlertStatus);
  // One dialog per raise, however often the effect runs while the status stays true.
  const asked = useRef(false);

  useEffect(() => {
    if (!raised) {
      asked.current = false;
      return;
    }
    if (asked.current) return;
    asked.current = true;
    showAlert(
      '',
      PREVIOUS_DAY_MESSAGE(),
      [
        { text: DAY_IS_COMPLETE(), onPress: () => dispatch(completeYesterday()) },
        { text: SKIP_THE_DAY(), onPress: () => dispatch(ignoreYesterday()) },
        {
          text: EDIT_THE_DAY(),
          onPress: () => {
            dispatch(closeAlert());
            goTo('Log Activities', { day: 1 });
            logScreenView({ screen_name: 'Log Activities', screen_class: 'activity' });
          },
        },
      ],
      { cancelable: false },
    );
  }, [raised, dispatch, goTo, logScreenView, showAlert]);
}
