import { Pressable, Text, View } from 'react-native';

import { fonts, makeThemedStyles, useTheme } from '../../ui/theme';
import { CrashMark, crashDayLabel, crashMarkSize } from './CrashMark';
import { ROW_LEFT } from './historyStyles';
import { EDIT_MARK, dayButtonLabel } from './historyTexts';
import { cellDate } from './historyWeek';
import type { WeekDay } from './historyWeek';
import { useWeekColumns } from '../../ui/chart/weekColumns';

/** The space on each side of a drawn day button, so that neighbours stand apart. */
const CELL_GAP = 1;
/** How many times its size "28/12" takes across, bold, at larger text's tighter spacing. */
const DATE_EMS = 2.7;
const DATE_SIZE = 12;
/** How many times its size "EDIT" takes across, and the room kept clear each side of it. */
const EDIT_EMS = 2.4;
/**
 * A longer word in another language is given a capital's average width per letter, more
 * than "EDIT" with its narrow I takes, so that "ÄNDERN" or "MODIFIER" still fits the cell.
 */
const CAPITAL_EMS = 0.72;
const editEms = (word: string) => (word.length <= 4 ? EDIT_EMS : word.length * CAPITAL_EMS);
const EDIT_INSET = 3;
const EDIT_SIZE = 9;

type DayRowProps = { days: readonly WeekDay[]; onOpenDay: (offset: number) => void };

/**
 * Seven day buttons over the chart columns; days before the start keep their place empty.
 * A crash day's button carries a mark (explained by the page's legend).
 */
export function DayRow({ days, onOpenDay }: DayRowProps) {
  const { dayWidth: cellWidth } = useWeekColumns();
  const styles = useStyles();
  const { control, text } = useTheme();
  const cell = { width: cellWidth };
  // Larger text grows the date past a narrow phone's cell, into the next day's: there it
  // grows only as far as the cell holds it.
  const dateSize = {
    fontSize: Math.min(text(DATE_SIZE), Math.floor((cellWidth - 2 * CELL_GAP) / DATE_EMS)),
  };
  // "EDIT" likewise, short of the button's edges so that it reads as a word on a button.
  const edit = EDIT_MARK();
  const editSize = {
    fontSize: Math.min(
      text(EDIT_SIZE),
      Math.floor((cellWidth - 2 * (CELL_GAP + EDIT_INSET)) / editEms(edit)),
    ),
  };
  // Where a cell is narrower than a touch target (narrow phones, larger text), the button's
  // own box reaches past the drawn one into the gaps beside it; the web has no hit slop.
  const reach = Math.max(0, (control - (cellWidth - 2 * CELL_GAP)) / 2);
  const target = { marginHorizontal: -reach, paddingHorizontal: reach };
  return (
    <View style={styles.row}>
      {days.map((day) =>
        day.closed ? (
          <View key={day.offset} style={[styles.cell, cell]} />
        ) : (
          // A marked day stands over its neighbours, so the mark on its corner is not hidden
          // under the next day's button.
          <View
            key={day.offset}
            style={[styles.cell, cell, day.crash !== undefined && styles.marked]}
          >
            <Pressable
              accessibilityRole="button"
              // Spoken as it is shown, date then "edit", so voice control finds it by its words.
              accessibilityLabel={crashDayLabel(dayButtonLabel(cellDate(day.key)), day.crash)}
              onPress={() => onOpenDay(day.offset)}
              style={[styles.target, target]}
            >
              <View style={styles.button}>
                {/* The space keeps the two lines apart for what reads the words off the
                    screen, as the spoken name does; the line drops it. */}
                <Text style={[styles.date, dateSize]} numberOfLines={1} adjustsFontSizeToFit>
                  {`${cellDate(day.key)} `}
                </Text>
                <Text style={[styles.edit, editSize]}>{edit}</Text>
                {day.crash !== undefined && <CrashMark style={styles.mark} />}
              </View>
            </Pressable>
          </View>
        ),
      )}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  row: { flexDirection: 'row', paddingLeft: ROW_LEFT, paddingVertical: 8 },
  cell: { minHeight: t.control, paddingHorizontal: CELL_GAP },
  target: { flex: 1, minHeight: t.control },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: t.color.fill.button,
  },
  // With larger text the date takes the cell's whole width; a tighter letter spacing keeps
  // "28/12" whole on a 390-wide phone.
  date: {
    fontFamily: fonts.primaryBold,
    fontSize: t.text(DATE_SIZE),
    color: t.color.onFill.button,
    ...(t.largerText ? { letterSpacing: -1 } : null),
  },
  edit: { fontSize: t.text(EDIT_SIZE), color: t.color.onFill.button },
  marked: { zIndex: 1 },
  // Its middle a ring's width inside the button's corner.
  mark: {
    position: 'absolute',
    top: 2 - crashMarkSize(t.largerText) / 2,
    right: 2 - crashMarkSize(t.largerText) / 2,
  },
}));
