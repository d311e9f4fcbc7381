import { useCallback, useMemo } from 'react';

import {
  daysBeforeKey,
  getDay,
  makeSelectCumulativeOnStatus,
  makeSelectHistory,
  useAppSelector,
} from '../../ledger';
import type { DateKey } from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { useLogScreenView, useToday } from '../../shell/services';
import { detailDate, detailFigures } from './detailFigures';
import type { DetailFigure } from './detailFigures';
import type { EditButton } from './editButtons';

export type HistoryDetailData = {
  day: number;
  dateKey: DateKey;
  /** The date as its heading reads. */
  dateText: string;
  /** The day the route's `day` counts back from. */
  today: DateKey;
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

  // The day-change service redraws the screen at midnight: its day is then a day further back.
  const today = useToday();
  const dateKey = daysBeforeKey(today, day);
  const record = getDay(history, dateKey);
  const figures = useMemo(
    () => (record ? detailFigures(record, dateKey, history, cumulativeOn) : undefined),
    [record, dateKey, history, cumulativeOn],
  );

  const openEdit = useCallback(
    ({ route, kind }: EditButton) => {
      goTo(route, { type: kind, day });
      logScreenView({ screen_name: route, screen_class: route });
    },
    [goTo, logScreenView, day],
  );

  return { day, dateKey, dateText: detailDate(dateKey), today, figures, openEdit };
}
