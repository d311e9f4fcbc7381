import { ActivityIndicator, View } from 'react-native';

import { makeThemedStyles, useTheme } from '../theme';
import { LOADING_DIARY } from '../uiTexts';

/**
 * What shows while the saved diary is read back, or written anew from a backup. It is drawn
 * in the look the app starts with: the one last drawn where it is known, else the standard.
 */
export function LoadingView({ label = LOADING_DIARY() }: { label?: string }) {
  const { color } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.screen} accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator size="large" color={color.dangerText} />
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.color.surface,
  },
}));
