import { memo, startTransition, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { ActivityRef, ItemKind } from '../../ledger';
import { isolateName } from '../../ui/bidi';
import { makeThemedStyles, useTheme } from '../../ui/theme';
import { MinutesPicker } from './MinutesPicker';
import { editLabel, loggedLabel, UNNAMED_ITEM, weightingValue } from './logTexts';
import { rowKind, rowValueTexts } from './rowValues';
import { UnitsEntry } from './UnitsEntry';
import { useIsNarrow } from './useIsNarrow';

const editPicture = require('../../../assets/images/edit.png');

const CHECK_PICTURES: Readonly<Record<ItemKind, ImageSourcePropType>> = {
  activity: require('../../../assets/images/activity_check.png'),
  drain: require('../../../assets/images/drain_check.png'),
  refill: require('../../../assets/images/refill_check.png'),
};

export type LogItemProps = {
  name: string;
  weighting?: number;
  time?: number;
  units?: unknown;
  type: ItemKind;
  category?: string;
  allowEditValue?: boolean;
  showWeighting?: boolean;
  isChecked?: boolean;
  onChange: (value: number) => void;
  onPress: () => void;
  /** Spoken names of the bar and the check, for owners whose tap does something else than log. */
  accessibilityLabels?: { bar: string; check: string };
  /** The activity whose usual minutes the wheel offers; read from the store when given. */
  frequentOf?: ActivityRef;
};

/**
 * One item of a list. A tap on the bar or on the check opens the value entry, or asks
 * for the item dialog when value entry is not allowed; the edit button always asks
 * for the dialog. Values go to `onChange`; the row never touches the store.
 */
export const LogItem = memo(function LogItem({
  name,
  weighting,
  time,
  units,
  type,
  category,
  allowEditValue = true,
  showWeighting = false,
  isChecked = false,
  onChange,
  onPress,
  accessibilityLabels,
  frequentOf,
}: LogItemProps) {
  const styles = useStyles();
  const { largerText } = useTheme();
  const [entryOpen, setEntryOpen] = useState(false);
  const narrow = useIsNarrow();
  const kind = rowKind(type);
  // Shown and spoken isolated; the test id keeps the stored name.
  const shownName = isolateName(name);
  const spoken = name === '' ? UNNAMED_ITEM() : shownName;
  const openEntry = useCallback(() => setEntryOpen(true), []);
  const tap = allowEditValue ? openEntry : onPress;
  const tapLabel = allowEditValue ? kind.logLabel(spoken) : editLabel(spoken);
  const barLabel = accessibilityLabels?.bar ?? tapLabel;
  const checkLabel = accessibilityLabels?.check ?? loggedLabel(tapLabel, isChecked);
  const values = allowEditValue ? rowValueTexts({ type, weighting, time, units }) : [];

  const onSelect = useCallback(
    (value: number, keepOpen: boolean) => {
      onChange(value);
      // Closing unmounts the whole wheel; as a transition it is drawn after the new
      // figures instead of holding them back in the same commit.
      if (!keepOpen) startTransition(() => setEntryOpen(false));
    },
    [onChange],
  );
  const onClose = useCallback(() => setEntryOpen(false), []);
  // The open entry learns the new value after the row and the gauges have shown it: the
  // choice that closes the entry would otherwise draw the whole wheel again in the frame
  // of the tap, only to take it away.
  const entryTime = useDeferredValue(time);
  const entryUnits = useDeferredValue(units);
  const entryProps = {
    open: entryOpen,
    text: kind.prompt,
    kind: type,
    name: shownName,
    unit: kind.unit,
    onSelect,
    onClose,
  };

  // The buttons keep their elements while their labels and handlers stay: a logged value
  // draws again only the texts of the row.
  const bar = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={barLabel}
        onPress={tap}
        style={[StyleSheet.absoluteFill, styles.barTap]}
      />
    ),
    [barLabel, tap, styles],
  );
  const edit = useMemo(
    () =>
      allowEditValue && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editLabel(spoken)}
          onPress={onPress}
          style={styles.edit}
        >
          <Image source={editPicture} style={styles.editPicture} />
        </Pressable>
      ),
    [allowEditValue, spoken, onPress, styles],
  );
  const check = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={checkLabel}
        onPress={tap}
        style={styles.check}
      >
        <View style={styles.checkCircle}>
          {isChecked && (
            <Image
              testID={`log-check-${name}`}
              source={CHECK_PICTURES[type]}
              style={styles.checkPicture}
            />
          )}
        </View>
      </Pressable>
    ),
    [checkLabel, tap, isChecked, name, type, styles],
  );

  return (
    <View
      testID={`log-item-${name}`}
      style={[styles.bar, category === 'neutral' && styles.neutral]}
    >
      {bar}
      {edit}
      <View
        style={[styles.texts, !allowEditValue && styles.textsAlone, narrow && styles.textsNarrow]}
        pointerEvents="none"
      >
        <Text
          style={[styles.title, narrow && styles.titleNarrow]}
          // Larger text takes more lines for the same name, and no name may be cut: a
          // catalogue name in a longer language than English takes a third line.
          numberOfLines={largerText ? 4 : 3}
        >
          {shownName}
        </Text>
        {values.map((text, index) => (
          <Text key={index} style={styles.value}>
            {text}
          </Text>
        ))}
        {showWeighting && weighting !== undefined && (
          <Text style={styles.value}>{weightingValue(weighting)}</Text>
        )}
      </View>
      {check}
      {kind.entry === 'minutes' ? (
        <MinutesPicker {...entryProps} value={entryTime} frequentOf={frequentOf} />
      ) : (
        <UnitsEntry {...entryProps} value={entryUnits} />
      )}
    </View>
  );
});

/** The least width a row's title keeps beside its values, at the plain text size. */
const TITLE_LEAST_WIDTH = 72;

const useStyles = makeThemedStyles((t) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginVertical: 4,
    paddingHorizontal: 4,
    // A name over several lines keeps clear of the bar's round ends.
    paddingVertical: t.largerText ? 6 : 0,
    gap: 6,
    borderRadius: 26,
    // Light enough for the grey title and values to read on it at 4.5:1.
    backgroundColor: t.color.fill.row,
  },
  barTap: { borderRadius: 26 },
  neutral: { borderWidth: 2, borderColor: t.color.fill.neutral },
  edit: { width: t.control, height: t.control, alignItems: 'center', justifyContent: 'center' },
  editPicture: { width: 22, height: 22, resizeMode: 'contain', opacity: t.color.pictureOpacity },
  // The values go under the title wherever they would squeeze it below its least width,
  // as long values in a longer language than English do on a small phone.
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  textsAlone: { marginLeft: 14 },
  // On a narrow row the title takes the width of its words, and the values wrap under it
  // when they do not fit beside it, so that a short name is never cut.
  textsNarrow: { flexWrap: 'wrap' },
  titleNarrow: { flexBasis: 'auto' },
  // A fixed least width, not its words' own, or a long word in a name keeps the title
  // from shrinking, and the logged values are pushed under the check and off the screen.
  title: {
    flex: 1,
    minWidth: t.text(TITLE_LEAST_WIDTH),
    fontSize: t.text(16),
    fontWeight: 'bold',
    color: t.color.onFill.row,
  },
  value: { flexShrink: 0, fontSize: t.text(14), color: t.color.onFill.row },
  check: { width: t.control, height: t.control, alignItems: 'center', justifyContent: 'center' },
  checkCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: t.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  checkPicture: { width: 36, height: 36, resizeMode: 'contain', opacity: t.color.pictureOpacity },
}));
