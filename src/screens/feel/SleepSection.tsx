/*
 * Lets the user enter hours slept and sleep quality, and hands each choice to `onChange` as a
 * partial change. The saved values live with the owner and come back through `sleep`; local state
 * covers just the open or closed entry area, the typed draft and its problem text. Hours can
 * arrive by three routes: a quick button, the wheel, or the text field, whose input has to pass
 * `sleepHoursProblem` first. Quality goes through `SleepQualityRow` and leaves the hours out of
 * its change.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { sleepHoursProblem } from '../../ledger';
import type { SleepEntry } from '../../ledger';
import { Button } from '../../ui/controls';
import { DialogProblem } from '../../ui/controls/DialogParts';
import { useFieldStyles } from '../../ui/controls/fieldStyles';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { ChoiceRow } from './ChoiceRow';
import {
  CLEAR_SLEEP,
  HOURS_FIELD_LABEL,
  HOURS_QUESTION,
  HOURS_UNIT,
  hoursText,
  OTHER_HOURS,
  OTHER_HOURS_LABEL,
  QUICK_HOURS,
  SET_HOURS,
  SLEEP_HEADING,
  TYPE_HOURS,
  WHEEL_LABEL,
} from './feelTexts';
import { MinutesWheel } from '../logging/MinutesWheel';
import { SleepQualityRow } from './SleepQualityRow';

/**
 * In a change, a missing key means that part was not touched, while null clears it. A quality tap
 * therefore sends `{ quality: 4 }` with no `hours` key, and the clear button sends null for both.
 */
type Props = {
  sleep: SleepEntry | undefined;
  onChange: (change: { hours?: number | null; quality?: number | null }) => void;
};

/** 0 to 24 in half hours, the wheel's values, in the words of the moment. */
const hourItems = () =>
  Array.from({ length: 49 }, (_, index) => ({ value: index / 2, label: hoursText(index / 2) }));

/**
 * Called during render rather than kept as a constant, so the labels follow the language in use.
 * The caption is the bare number; the label carries the full words for screen readers.
 */
const quickChoices = () =>
  QUICK_HOURS.map((hours) => ({ value: hours, caption: String(hours), label: hoursText(hours) }));

/** Hours slept, by a quick button or typed in half hours, and how refreshing it was. */
export function SleepSection({ sleep, onChange }: Props) {
  const styles = useStyles();
  const fieldStyles = useFieldStyles();
  // Switches between the "other hours" button and the wheel with its text field. It starts closed,
  // even when hours are already saved.
  const [typing, setTyping] = useState(false);
  // The wheel's 49 rows are made once for its life, not at every keystroke in the field.
  const [wheelItems] = useState(hourItems);
  // The draft stays a string while typing, since a half-finished entry such as "7," is not a
  // number yet.
  const [text, setText] = useState('');
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const hours = sleep?.hours;
  // Shared by the keyboard's submit and the set button. A refused text shows its problem and
  // leaves the field open with the draft intact; an accepted one clears any earlier problem,
  // reports the hours and closes the field.
  const setTyped = () => {
    const refused = sleepHoursProblem(text);
    setProblem(refused);
    if (refused) return;
    // The comma is turned into a point because `Number('7,5')` is NaN: " 7,5 " becomes "7.5" and
    // then 7.5. This relies on the check above having turned away unusable text.
    onChange({ hours: Number(text.trim().replace(',', '.')) });
    setTyping(false);
  };
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {SLEEP_HEADING()}
      </Text>
      <Text style={styles.question}>
        {HOURS_QUESTION()}
        {hours !== undefined && `: ${hoursText(hours)}`}
      </Text>
      <ChoiceRow
        label={HOURS_QUESTION()}
        choices={quickChoices()}
        value={hours}
        onChoose={(value) => onChange({ hours: value })}
      />
      {typing ? (
        <>
          <MinutesWheel
            items={wheelItems}
            value={hours}
            onChange={(value) => {
              // As on the log pages, a choice on the wheel closes it.
              onChange({ hours: value });
              // The wheel's value comes from its own items, so it skips the text check that
              // `setTyped` makes.
              setTyping(false);
            }}
            accessibilityLabel={WHEEL_LABEL()}
            unit={HOURS_UNIT()}
          />
          <Text style={styles.question}>{TYPE_HOURS()}</Text>
          <View style={styles.typing}>
            <TextInput
              accessibilityLabel={HOURS_FIELD_LABEL()}
              value={text}
              onChangeText={setText}
              onSubmitEditing={setTyped}
              keyboardType="decimal-pad"
              inputMode="decimal"
              maxLength={5}
              style={[fieldStyles.field, styles.field]}
            />
            <Button caption={SET_HOURS()} tone="muted" onPress={setTyped} style={styles.small} />
          </View>
        </>
      ) : (
        <Button
          caption={OTHER_HOURS()}
          accessibilityLabel={OTHER_HOURS_LABEL()}
          tone="quiet"
          onPress={() => {
            // Each opening starts from the saved hours, so a draft left from an earlier opening
            // does not reappear. Comparing with undefined rather than testing for truth keeps a
            // saved 0, which opens as "0" and not as an empty field.
            setText(hours === undefined ? '' : String(hours));
            setProblem(undefined);
            setTyping(true);
          }}
          style={[styles.small, styles.quiet]}
        />
      )}
      {problem !== undefined && <DialogProblem text={problem} />}
      <SleepQualityRow quality={sleep?.quality} onChoose={(quality) => onChange({ quality })} />
      {sleep !== undefined && (
        <Button
          caption={CLEAR_SLEEP()}
          tone="quiet"
          onPress={() => onChange({ hours: null, quality: null })}
          style={[styles.small, styles.quiet]}
        />
      )}
    </View>
  );
}

/**
 * `small` and `quiet` are separate so they can be combined: the set button takes the size alone,
 * while the quiet buttons add the border. Button height never drops below 48.
 */
const useStyles = makeThemedStyles((t) => ({
  section: { paddingVertical: 12, gap: 8 },
  heading: { fontFamily: fonts.primaryBold, fontSize: t.text(20), color: t.color.text },
  question: { fontFamily: fonts.primaryMedium, fontSize: t.text(16), color: t.color.text },
  typing: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  field: {
    flexGrow: 1,
    minWidth: 100,
    fontSize: t.text(18),
    padding: 10,
    color: t.color.text,
    borderColor: t.color.mutedText,
  },
  small: { alignSelf: 'flex-start', minHeight: Math.max(48, t.control) },
  quiet: { borderWidth: 1, borderColor: t.color.onFill.quiet },
}));
