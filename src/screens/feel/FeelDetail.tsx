/*
 * Draws what one past day holds about symptoms, sleep and medicines, as lines of label and value.
 * The day offset and today's date pick the record from the store, the tracking choice says what
 * the user follows now, and `detailLines` turns the two into the lines shown. The button to the
 * rating page depends on the tracking choice alone, so an old day can stay readable without being
 * offered for change.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import {
  makeSelectFeelOfDay,
  makeSelectTrackingChoice,
  tracksAnything,
  useAppSelector,
} from '../../ledger';
import type { FeelOfDay } from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { useToday } from '../../shell/services';
import { isolateName } from '../../ui/bidi';
import { Button } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { detailLines } from './detailLines';
import { FEEL_DETAIL_HEADING, RATE_THIS_DAY } from './feelTexts';

/** Whether the day's own record holds a rating or sleep. */
function hasAny(feel: FeelOfDay): boolean {
  // The comparison is with undefined because a rating of 0 means "none" and still counts as rated.
  return feel.symptoms.some((s) => s.rating !== undefined) || feel.sleep !== undefined;
}

/**
 * A past day's symptoms, sleep and medicines, and the way to rate or change them. Shown
 * while something is tracked, and for a day that holds any of it after tracking stopped.
 */
export function FeelDetail({ day }: { day: number }) {
  const styles = useStyles();
  const goTo = useGoTo();
  // The factories run again only when `day` changes. Calling them on each drawing would hand the
  // store hook a new selector every time and lose any result the old one had kept.
  const selectors = useMemo(
    () => ({ choice: makeSelectTrackingChoice(), feel: makeSelectFeelOfDay(day) }),
    [day],
  );
  const today = useToday();
  const choice = useAppSelector(selectors.choice);
  // The offset counts back from `today`, so the same `day` means another record once the date
  // changes.
  const feel = useAppSelector((state) => selectors.feel(state, today));
  const tracked = tracksAnything(choice);
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each drawing.
  if (!tracked && !hasAny(feel)) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {FEEL_DETAIL_HEADING()}
      </Text>
      {detailLines(feel, choice).map((line) => (
        <View
          key={line.key}
          style={styles.line}
          accessible
          accessibilityLabel={`${line.label}: ${line.value}`}
        >
          <Text style={styles.label}>{isolateName(line.label)}</Text>
          <Text style={styles.value}>{line.value}</Text>
        </View>
      ))}
      {tracked && (
        <Button caption={RATE_THIS_DAY()} tone="info" onPress={() => goTo('How I Feel', { day })} />
      )}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  section: { marginHorizontal: 16, marginBottom: 16, gap: 4 },
  heading: {
    fontFamily: fonts.primaryBold,
    fontSize: t.text(18),
    color: t.color.text,
    marginBottom: 4,
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: t.color.divider,
  },
  label: { flexShrink: 1, fontSize: t.text(16), color: t.color.text },
  value: {
    flexShrink: 1,
    fontFamily: fonts.primaryBold,
    fontSize: t.text(16),
    color: t.color.text,
  },
}));
