import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { makeThemedStyles } from '../../ui/theme';
import { useLogScreenView } from '../services';
import { useGoTo } from './goTo';
import { useFocusMenuOnClose } from './useFocusMenuOnClose';
import { footerLabel } from '../shellTexts';

type FooterItem = { name: 'Home' | 'History' | 'Help' | 'Menu'; icon: ImageSourcePropType };

const items: readonly FooterItem[] = [
  { name: 'Home', icon: require('../../../assets/images/home.png') },
  { name: 'History', icon: require('../../../assets/images/history.png') },
  { name: 'Help', icon: require('../../../assets/images/help.png') },
  { name: 'Menu', icon: require('../../../assets/images/menu.png') },
];

/**
 * The bar keeps its height under any text size, an icon over a one-line label; past this
 * much of the phone's text size the label would run out of the bar, so it grows no further.
 */
const LABEL_MAX_SCALE = 1.3;

export function FooterBar() {
  const navigation = useNavigation();
  const goTo = useGoTo();
  const logScreenView = useLogScreenView();
  const styles = useStyles();
  const menu = useRef<View>(null);
  useFocusMenuOnClose(menu);
  const press = (name: FooterItem['name']) => {
    if (name === 'Menu') {
      navigation.dispatch(DrawerActions.toggleDrawer());
      return;
    }
    goTo(name);
    logScreenView({ screen_name: name, screen_class: name });
  };
  return (
    <View style={styles.bar} accessibilityRole="toolbar">
      {items.map((item) => (
        <Pressable
          key={item.name}
          ref={item.name === 'Menu' ? menu : undefined}
          accessibilityRole="button"
          accessibilityLabel={footerLabel(item.name)}
          onPress={() => press(item.name)}
          style={styles.item}
        >
          <Image source={item.icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label} maxFontSizeMultiplier={LABEL_MAX_SCALE} numberOfLines={1}>
            {footerLabel(item.name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  bar: { flexDirection: 'row', backgroundColor: t.color.fill.brand, flex: 1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  // The white icons take the label's colour, so that they read on the bar in every look;
  // with larger text they give up a little height to the label.
  icon: {
    height: t.largerText ? 30 : 35,
    width: t.largerText ? 30 : 35,
    tintColor: t.color.onFill.brand,
  },
  label: { color: t.color.onFill.brand, fontSize: t.text(11), marginTop: 2 },
}));
