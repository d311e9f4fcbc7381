/*
 * Draws a labelled list of options as full-width rows with a dot, at most one of them checked as
 * long as option values differ. The choice lives with the caller: a press reports the row's value,
 * and the dot moves when that value comes back as a prop.
 */
import { Pressable, Text, View } from 'react-native';

import { fonts, makeThemedStyles } from '../theme';
import { pressOnSpace } from './spaceKey';

export type RadioOption<T extends string> = { value: T; label: string; hint?: string };

export type RadioGroupProps<T extends string> = {
  /** The question the group answers, read with it. */
  label: string;
  /**
   * Values must be unique, since they serve both as React keys and as the test for which row is
   * checked.
   */
  options: readonly RadioOption<T>[];
  /**
   * Undefined, or a value not among the options, leaves all the dots empty.
   */
  value: T | undefined;
  /**
   * Also called when the row already taken is pressed again, so it should bear repeats.
   */
  onChange: (value: T) => void;
};

/**
 * Outer width of the dot; the rest is derived from it: a 24-wide ring has radius 12, and its
 * filled centre is 12 wide with radius 6.
 */
const DOT = 24;

/** A short list of choices, one of them taken: each a whole row to tap, its dot beside the name. */
export function RadioGroup<T extends string>({
  label,
  options,
  value,
  onChange,
}: RadioGroupProps<T>) {
  const styles = useStyles();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.group}>
      {options.map((option) => {
        const checked = value === option.value;
        // One handler for both the press and the space key, so the two report the same value.
        const choose = () => onChange(option.value);
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityHint={option.hint}
            accessibilityState={{ checked }}
            // The web reads the choice from aria-checked, which the state above does not set there.
            aria-checked={checked}
            onPress={choose}
            {...pressOnSpace(choose)}
            style={styles.option}
          >
            <View style={[styles.dot, checked && styles.dotOn]}>
              {checked && <View style={styles.inner} />}
            </View>
            <View style={styles.words}>
              <Text style={styles.name}>{option.label}</Text>
              {option.hint !== undefined && <Text style={styles.hint}>{option.hint}</Text>}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  group: { gap: 2, alignSelf: 'stretch' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(48, t.control),
    gap: 12,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: t.color.mutedText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOn: { borderColor: t.color.text },
  inner: { width: DOT / 2, height: DOT / 2, borderRadius: DOT / 4, backgroundColor: t.color.text },
  words: { flex: 1, minWidth: 0, paddingVertical: 4 },
  name: { fontFamily: fonts.primaryBook, fontSize: t.text(18), color: t.color.text },
  hint: { fontFamily: fonts.primaryBook, fontSize: t.text(14), color: t.color.mutedText },
}));
