import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme/colors';

/** What shows while the saved diary is read back, or written anew from a backup. */
export function LoadingView({ label = 'Loading your diary' }: { label?: string }) {
  return (
    <View style={styles.screen} accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator size="large" color={colors.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
