/*
 * Gives the day detail screen its figures and the way into its edit screens. The day offset
 * becomes a date key, the key finds the record in the history, and detailFigures works out the
 * rows from that record, the whole history and the cumulative setting.
 */
import { useCallback, useMemo } from 'react';

import {
  getDay,
  getDaysBefore,
  makeSelectCumulativeOnStatus,
  makeSelectHistory,
  useAppSelector,
} from '../../ledger';
import type { DateKey } from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { useLogScreenView } from '../../shell/services';
import { detailFigures } from './detailFigures';
import type { DetailFigure } from './detailFigures';
import type { EditButton } from './editButtons';

export type HistoryDetailData = {
  day: number;
  dateKey: DateKey;
  /** The figure rows, or undefined when the day has no record. */
  figures: DetailFigure[] | undefined;
  openEdit: (button: EditButton) => void;
};

/** The day shown follows the route's `day`, also when the screen is reopened with another. */
export function useHistoryDetailScreen(day: number): HistoryDetailData {
  const goTo = useGoTo();
  const logScreenView = useLogScreenView();
  const selectHistory = useMemo(() => makeSelectHistory(), []);
  const selectCumulativeOn = useMemo(() => makeSelectCumulativeOnStatus(), []);
  const history = useAppSelector(selectHistory);
  const cumulativeOn = useAppSelector(selectCumulativeOn);

  // Worked out on every drawing, not memoised by day, because the same offset means another date
  // once today has moved on.
  const dateKey = getDaysBefore(day);
  const record = getDay(history, dateKey);
  const figures = useMemo(
    () => (record ? detailFigures(record, day, history, cumulativeOn) : undefined),
    [record, day, history, cumulativeOn],
  );

  const openEdit = useCallback(
    ({ route, kind }: EditButton) => {
      // The offset travels with the kind, so that the opened route is told which day is meant; the
      // screen view is logged after the navigation call.
      goTo(route, { type: kind, day });
      logScreenView({ screen_name: route, screen_class: route });
    },
    [goTo, logScreenView, day],
  );

  return { day, dateKey, figures, openEdit };
}
