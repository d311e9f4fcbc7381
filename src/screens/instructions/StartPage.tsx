import { Image, ImageBackground, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig } from '../../shell/appConfig';
import { Button } from '../../ui/controls';
import { makeThemedStyles } from '../../ui/theme';
import { DisplayChoiceButton } from '../info/DisplayChoiceButton';
import { RestoreFromBackup } from '../info/RestoreFromBackup';
import { START } from './instructionTexts';

const background = require('../../../assets/images/colored-bg.png');
const logo = require('../../../assets/images/logo.png');
const picture = require('../../../assets/images/main.png');

export type StartPageProps = { onStart: () => void };

/** The first page a new user sees, before the slides. */
export function StartPage({ onStart }: StartPageProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  return (
    <ImageBackground
      testID="start-page"
      source={background}
      resizeMode="cover"
      imageStyle={[styles.cover, styles.picturesDim]}
      style={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 32 }]}
    >
      {/* First on the page, for whoever cannot read it well as it is. */}
      <DisplayChoiceButton style={styles.display} />
      <Image
        source={logo}
        style={[styles.logo, styles.picturesDim]}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={appConfig.displayName}
      />
      <View style={styles.middle}>
        <Image source={picture} style={[styles.picture, styles.picturesDim]} resizeMode="contain" />
      </View>
      <Button caption={START()} tone="brand" onPress={onStart} style={styles.start} />
      <RestoreFromBackup style={styles.restore} />
    </ImageBackground>
  );
}

const useStyles = makeThemedStyles((t) => ({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 24, backgroundColor: t.color.surface },
  // In a dark look the bright pictures sink into the page rather than glare.
  picturesDim: { opacity: t.color.pictureOpacity },
  // The web draws a bundled picture at its own size unless told; it must cover the page.
  cover: { width: '100%', height: '100%' },
  display: { alignSelf: 'flex-end', marginBottom: 8 },
  logo: { width: 120, height: 120 },
  middle: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', maxWidth: 420, height: undefined, aspectRatio: 4 / 3 },
  start: { alignSelf: 'stretch' },
  restore: { marginTop: 12 },
}));
