import { Pressable, Text } from 'react-native';

import { askCrashFlag, useAppDispatch } from '../../ledger';
import { menuCrashCaption } from '../../screens/crash/crashTexts';
import { useCrashFlag } from '../../screens/crash/useCrashFlag';
import { useTheme } from '../../ui/theme';
import { useLogScreenView } from '../services';
import { useGoTo } from './goTo';

type Props = {
  onDone: () => void;
  styles: { entry: object; label: object };
};

/**
 * Today's crash flag, two taps from any page: home, whose crash button may lie below the
 * fold, is brought back and opens its dialog. Its caption follows the flag.
 */
export function CrashMenuEntry({ onDone, styles }: Props) {
  const { crash } = useCrashFlag(0);
  const dispatch = useAppDispatch();
  const goTo = useGoTo();
  const logScreenView = useLogScreenView();
  const { color } = useTheme();
  const caption = menuCrashCaption(crash);
  const open = () => {
    dispatch(askCrashFlag());
    goTo('Home');
    onDone();
    logScreenView({ screen_name: 'Home', screen_class: 'crash' });
  };
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={caption}
      onPress={open}
      style={styles.entry}
    >
      {/* In the look's own text colour: the entries' page colours are theirs, and the green
          of the general pages reads at 2:1. */}
      <Text style={[styles.label, { color: color.text }]}>{caption.toUpperCase()}</Text>
    </Pressable>
  );
}
