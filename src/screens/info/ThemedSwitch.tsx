import { Platform, Pressable, Switch } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { makeThemedStyles, useTheme } from '../../ui/theme';

export type ThemedSwitchProps = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
};

/**
 * A settings switch in the look's colours, with a finger-sized target around it: the
 * drawn switch is smaller than a fingertip, so a press beside it counts as well. The
 * ring around it is not a control of its own; screen readers meet only the switch.
 */
export function ThemedSwitch({ label, value, onChange }: ThemedSwitchProps) {
  const styles = useStyles();
  const { color } = useTheme();
  // A press on the switch itself reaches the ring too on the web; only a press on the
  // ring alone turns it, so that one press never turns it twice.
  const onRing = (event: GestureResponderEvent) => {
    if (Platform.OS !== 'web' || event.target === event.currentTarget) onChange(!value);
  };
  return (
    <Pressable
      onPress={onRing}
      accessible={false}
      focusable={false}
      style={styles.target}
      testID="switch-ring"
    >
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: color.switchTrack.off, true: color.switchTrack.on }}
        thumbColor={color.switchThumb}
        ios_backgroundColor={color.switchTrack.off}
        // The web's switch takes the colour of its knob when on from its own prop.
        {...({ activeThumbColor: color.switchThumb } as object)}
      />
    </Pressable>
  );
}

const useStyles = makeThemedStyles((t) => ({
  target: {
    minWidth: t.control,
    minHeight: t.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
