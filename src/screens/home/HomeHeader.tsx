import { Image, StyleSheet, View } from 'react-native';

import { RemainingToday } from '../../ui/controls';

type HomeHeaderProps = { minutes: number; units: number };

const logo = require('../../../assets/images/logo_title.png');

/** Today's two gauges with the logo between them. */
export function HomeHeader({ minutes, units }: HomeHeaderProps) {
  return (
    <View style={styles.row}>
      <RemainingToday value={minutes} text="Minutes to log" />
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Varrow logo"
      />
      <RemainingToday value={units} text="Energy units" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  logo: { flex: 1, height: 130, marginHorizontal: 4 },
});
