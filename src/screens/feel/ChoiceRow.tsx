import { Pressable, Text, View } from 'react-native';

import { pressOnSpace } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';

export type Choice<T> = { value: T; caption: string; label: string };

type Props<T> = {
  /** The question, read with the group. */
  label: string;
  choices: readonly Choice<T>[];
  value: T | undefined;
  onChoose: (value: T) => void;
};

/**
 * A row of buttons of which one is taken, each a radio: one tap chooses. With larger
 * text the buttons go two to a line rather than squeeze their words.
 */
export function ChoiceRow<T extends string | number>({
  label,
  choices,
  value,
  onChoose,
}: Props<T>) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map((choice) => {
        const checked = choice.value === value;
        const choose = () => onChoose(choice.value);
        return (
          <Pressable
            key={String(choice.value)}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked }}
            // The web reads the choice from aria-checked, which the state above does not set there.
            aria-checked={checked}
            onPress={choose}
            {...pressOnSpace(choose)}
            style={[styles.choice, checked && styles.checked]}
          >
            <Text style={[styles.caption, checked && styles.checkedCaption]}>{choice.caption}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  choice: {
    flexGrow: 1,
    flexBasis: t.largerText ? '45%' : 0,
    minWidth: 0,
    minHeight: Math.max(48, t.control),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: t.color.mutedText,
    backgroundColor: t.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  // The calm notice's strong fill, which reads at 4.5:1 with its text in every look.
  checked: { backgroundColor: t.color.fill.calmAction, borderColor: t.color.fill.calmAction },
  caption: {
    fontFamily: fonts.primaryMedium,
    fontSize: t.text(15),
    color: t.color.text,
    textAlign: 'center',
  },
  checkedCaption: { color: t.color.onFill.calmAction },
}));
