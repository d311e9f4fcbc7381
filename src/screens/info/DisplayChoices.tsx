/*
 * Draws the controls for the look, the text size and, where asked, dark mode. The values come from
 * `useDisplaySection`, and each control sends its new value straight back through `change`, so
 * there is nothing to confirm or undo. The styles are exported too, for a heading that matches the
 * rows.
 */
import { Text, View } from 'react-native';

import { RadioGroup } from '../../ui/controls/RadioGroup';
import { fonts, makeThemedStyles } from '../../ui/theme';
import {
  FOLLOW_DARK_MODE_LABEL,
  FOLLOW_DARK_MODE_TEXT,
  LARGER_TEXT_LABEL,
  LARGER_TEXT_TEXT,
  LOOK_OPTIONS,
  LOOK_QUESTION,
} from './displayTexts';
import { ThemedSwitch } from './ThemedSwitch';
import { useDisplaySection } from './useDisplaySection';

/** The look and the text size, each taking effect at once; dark mode too where asked. */
export function DisplayChoices({ darkMode = false }: { darkMode?: boolean }) {
  // Each control passes `change` an object with only its own field, such as `{ look }`, and leaves
  // the other settings unmentioned.
  const { display, change } = useDisplaySection();
  const styles = useDisplayStyles();
  return (
    <>
      <RadioGroup
        label={LOOK_QUESTION()}
        options={LOOK_OPTIONS()}
        value={display.look}
        onChange={(look) => change({ look })}
      />
      {darkMode && (
        <View style={styles.row}>
          <Text style={styles.text}>{FOLLOW_DARK_MODE_TEXT()}</Text>
          <ThemedSwitch
            label={FOLLOW_DARK_MODE_LABEL()}
            value={display.followDarkMode}
            onChange={(followDarkMode) => change({ followDarkMode })}
          />
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.text}>{LARGER_TEXT_TEXT()}</Text>
        <ThemedSwitch
          label={LARGER_TEXT_LABEL()}
          value={display.largerText}
          onChange={(largerText) => change({ largerText })}
        />
      </View>
    </>
  );
}

/**
 * The text takes the width the switch leaves, and `minWidth: 0` lets it shrink and wrap instead of
 * pushing the switch out of the row. The line height is worked out from the scaled size, so a size
 * of 16 gets 24 and larger text keeps the same proportion.
 */
export const useDisplayStyles = makeThemedStyles((t) => ({
  heading: {
    fontFamily: fonts.primaryBold,
    fontSize: t.text(20),
    color: t.color.text,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.primaryBook,
    fontSize: t.text(16),
    lineHeight: t.text(16) * 1.5,
    color: t.color.text,
  },
}));
