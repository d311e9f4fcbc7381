/*
 * Draws a switch for each kind of tracking and writes each flip to the ledger. The data runs in a
 * circle: the selector yields the current choice, a switch dispatches `setTracking`, and the
 * changed store redraws the switch. No local copy is held, so what is shown is what is stored.
 * When symptoms are tracked, a button leads on to the page for editing them.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import {
  makeSelectTrackingChoice,
  setTracking,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { Button } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { ThemedSwitch } from '../info/ThemedSwitch';
import { EDIT_SYMPTOMS, TRACK_HEADING, TRACK_INTRO, trackSwitches } from './feelTexts';

/** Settings' "What I track": symptoms, sleep and medicines, each off until turned on. */
export function TrackingSection() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const goTo = useGoTo();
  // The factory is called once per mounted section, so `useAppSelector` gets the same selector on
  // each render. Calling it inline would make a new one each time and lose whatever it remembers.
  const selectChoice = useMemo(() => makeSelectTrackingChoice(), []);
  const choice = useAppSelector(selectChoice);
  // `entry.kind` ties the parts together: it is the key of the row, of the value read from
  // `choice` and of the change sent. Flipping the sleep switch on dispatches `setTracking({ sleep:
  // true })`, with the other kinds left out. The edit button depends on `choice.symptoms`, so it
  // comes and goes with that switch.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {TRACK_HEADING()}
      </Text>
      <Text style={styles.text}>{TRACK_INTRO()}</Text>
      {trackSwitches().map((entry) => (
        <View key={entry.kind} style={styles.row}>
          <View style={styles.words}>
            <Text style={styles.label}>{entry.label}</Text>
            <Text style={styles.text}>{entry.text}</Text>
          </View>
          <ThemedSwitch
            label={entry.label}
            value={choice[entry.kind]}
            onChange={(on) => dispatch(setTracking({ [entry.kind]: on }))}
          />
        </View>
      ))}
      {choice.symptoms && (
        <Button
          caption={EDIT_SYMPTOMS()}
          tone="quiet"
          onPress={() => goTo('My Symptoms')}
          style={styles.quiet}
        />
      )}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets long words wrap beside the switch instead of pushing it out of
 * the row.
 */
const useStyles = makeThemedStyles((t) => ({
  section: { paddingVertical: 16, gap: 8 },
  heading: { fontFamily: fonts.primaryBold, fontSize: t.text(20), color: t.color.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1, minWidth: 0 },
  label: { fontFamily: fonts.primaryMedium, fontSize: t.text(17), color: t.color.text },
  text: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(16),
    lineHeight: t.text(16) * 1.5,
    color: t.color.text,
  },
  quiet: { borderWidth: 1, borderColor: t.color.onFill.quiet },
}));
