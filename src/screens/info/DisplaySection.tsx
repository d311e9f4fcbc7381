import { Switch, Text, View } from 'react-native';

import { RadioGroup } from '../../ui/controls';
import { fonts, makeThemedStyles, useTheme } from '../../ui/theme';
import {
  DISPLAY_HEADING,
  FOLLOW_DARK_MODE_LABEL,
  FOLLOW_DARK_MODE_TEXT,
  LARGER_TEXT_LABEL,
  LARGER_TEXT_TEXT,
  LOOK_OPTIONS,
  LOOK_QUESTION,
} from './displayTexts';
import { useDisplaySection } from './useDisplaySection';

/** The look, dark mode and text size, each taking effect at once. */
export function DisplaySection() {
  const { display, change } = useDisplaySection();
  const styles = useStyles();
  const { color } = useTheme();
  const switchColors = {
    trackColor: { false: color.switchTrack.off, true: color.switchTrack.on },
    thumbColor: color.surface,
    ios_backgroundColor: color.switchTrack.off,
    // The web's switch takes the colour of its knob when on from its own prop.
    ...({ activeThumbColor: color.surface } as object),
  };
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {DISPLAY_HEADING}
      </Text>
      <RadioGroup
        label={LOOK_QUESTION}
        options={LOOK_OPTIONS}
        value={display.look}
        onChange={(look) => change({ look })}
      />
      <View style={styles.row}>
        <Text style={styles.text}>{FOLLOW_DARK_MODE_TEXT}</Text>
        <View style={styles.target}>
          <Switch
            accessibilityLabel={FOLLOW_DARK_MODE_LABEL}
            value={display.followDarkMode}
            onValueChange={(followDarkMode) => change({ followDarkMode })}
            {...switchColors}
          />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{LARGER_TEXT_TEXT}</Text>
        <View style={styles.target}>
          <Switch
            accessibilityLabel={LARGER_TEXT_LABEL}
            value={display.largerText}
            onValueChange={(largerText) => change({ largerText })}
            {...switchColors}
          />
        </View>
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  section: { paddingVertical: 16, gap: 8 },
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
  target: {
    minWidth: t.control,
    minHeight: t.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
