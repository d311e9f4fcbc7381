/*
 * Shows one day's completion as a round checkbox in a bar and changes it through the ledger. The
 * row holds no state of its own: a selector reads the status, a press dispatches the opposite, and
 * the box redraws once the store has changed. Whatever else changes the day's status therefore
 * shows here too.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import {
  completeDay,
  makeSelectCompletedStatus,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import { useToday } from '../../shell/services';
import { pressOnSpace } from '../../ui/controls';
import { fonts, makeThemedStyles, useTheme } from '../../ui/theme';
import { TOUCH_TARGET } from './homeStyles';
import { MARK_DAY_COMPLETE, markDayCompleteLabel } from './homeTexts';

export type MarkDayCompleteRowProps = {
  /** Day offset; today when not given. */
  day?: number;
};

const tick = require('../../../assets/images/activity_check.png');
/**
 * The radius of half this size makes the box a circle. Its border of 3 leaves 32 inside, and the
 * tick of 38 - 10 = 28 sits there with 2 to spare on each side.
 */
const BOX = 38;

/** The "Mark day as complete" bar; it shows and toggles the day's stored status. */
export function MarkDayCompleteRow({ day = 0 }: MarkDayCompleteRowProps) {
  const dispatch = useAppDispatch();
  // Built once per offset instead of on each render, and built anew when `day` changes, so the row
  // cannot go on reading the old day.
  const selectCompleted = useMemo(() => makeSelectCompletedStatus(day), [day]);
  const today = useToday();
  // `day` is an offset, so the date it stands for moves on at midnight. Passing `today` in ties
  // the status to the current date.
  const completed = useAppSelector((state) => selectCompleted(state, today));
  const { color } = useTheme();
  const styles = useStyles();
  // Sends the wanted state, not a request to flip, so a repeat before the next render asks for the
  // same thing. Press and space key share it.
  const toggle = () => dispatch(completeDay({ day, checked: !completed }));

  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{MARK_DAY_COMPLETE()}</Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={markDayCompleteLabel(completed)}
        accessibilityState={{ checked: completed }}
        // The web reads the state from aria-checked, which the state above does not set there.
        aria-checked={completed}
        onPress={toggle}
        {...pressOnSpace(toggle)}
        style={styles.target}
      >
        <View
          testID="day-complete-box"
          style={[styles.box, { borderColor: completed ? color.onFill.mark : color.border }]}
        >
          {completed && <Image source={tick} style={styles.tick} resizeMode="contain" />}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The target takes the larger of the two minimum sizes, while the drawn box stays at BOX in its
 * centre.
 */
const useStyles = makeThemedStyles((t) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: t.color.fill.mark,
    borderTopRightRadius: 30,
    borderBottomRightRadius: 30,
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 4,
    gap: 8,
  },
  title: {
    flexShrink: 1,
    fontFamily: fonts.primaryBold,
    fontSize: t.text(16),
    color: t.color.onFill.mark,
  },
  target: {
    minWidth: Math.max(TOUCH_TARGET, t.control),
    minHeight: Math.max(TOUCH_TARGET, t.control),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 3,
    backgroundColor: t.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: BOX - 10, height: BOX - 10, opacity: t.color.pictureOpacity },
}));
