import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { ItemKind } from '../../ledger';
import { LogItem } from './LogItem';
import { isLogged } from './logRows';
import type { LogListItem } from './logRows';

type Props = {
  type: ItemKind;
  item: LogListItem;
  allowEditValue?: boolean;
  onLog: (name: string, value: number) => void;
  onEdit: (item: LogListItem) => void;
};

/** A row of the log page, bound to its item; drawn again only when its item changes. */
export const LogRow = memo(function LogRow({ type, item, allowEditValue, onLog, onEdit }: Props) {
  const onChange = useCallback((value: number) => onLog(item.name, value), [onLog, item.name]);
  // The edit button's handler stays the same function while the item's values change,
  // so that a logged value does not draw the row's buttons again.
  const latest = useRef(item);
  useLayoutEffect(() => {
    latest.current = item;
  }, [item]);
  const onPress = useCallback(() => onEdit(latest.current), [onEdit]);
  // The same reference while the item keeps its id and name, so that a logged value
  // does not draw the open wheel's usual values again.
  const activity = useMemo(() => ({ id: item.id, name: item.name }), [item.id, item.name]);
  return (
    <LogItem
      type={type}
      name={item.name}
      weighting={item.weighting}
      category={item.category}
      time={item.time}
      units={item.units}
      allowEditValue={allowEditValue}
      isChecked={isLogged(item)}
      onChange={onChange}
      onPress={onPress}
      frequentOf={type === 'activity' ? activity : undefined}
    />
  );
});
