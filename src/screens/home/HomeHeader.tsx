import { Image, View } from 'react-native';

import { RemainingToday, minutesToLog } from '../../ui/controls';
import { makeThemedStyles } from '../../ui/theme';
import { ENERGY_UNITS, LOGO_LABEL, MINUTES_TO_LOG } from './homeTexts';

type HomeHeaderProps = { minutes: number; units: number };

const logo = require('../../../assets/images/logo_title.png');

/** Today's two gauges with the logo between them. */
export function HomeHeader({ minutes, units }: HomeHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <RemainingToday {...minutesToLog(minutes)} text={MINUTES_TO_LOG()} />
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={LOGO_LABEL()}
      />
      <RemainingToday value={units} text={ENERGY_UNITS()} />
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  // On a narrow window, or with large text, the second gauge goes under the first
  // instead of standing out of the window.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  // The picture takes what the gauges leave; its own width would otherwise push the second
  // gauge onto a line of its own at any window size.
  logo: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: 130,
    marginHorizontal: 4,
    opacity: t.color.pictureOpacity,
  },
}));
