import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { colors } from '../../ui/theme';
import { useLogScreenView } from '../services';
import { useGoTo } from './goTo';
import { useFocusMenuOnClose } from './useFocusMenuOnClose';

type FooterItem = { name: 'Home' | 'History' | 'Help' | 'Menu'; icon: ImageSourcePropType };

const items: readonly FooterItem[] = [
  { name: 'Home', icon: require('../../../assets/images/home.png') },
  { name: 'History', icon: require('../../../assets/images/history.png') },
  { name: 'Help', icon: require('../../../assets/images/help.png') },
  { name: 'Menu', icon: require('../../../assets/images/menu.png') },
];

export function FooterBar() {
  const navigation = useNavigation();
  const goTo = useGoTo();
  const logScreenView = useLogScreenView();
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
          accessibilityLabel={item.name}
          onPress={() => press(item.name)}
          style={styles.item}
        >
          <Image source={item.icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{item.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.primary, flex: 1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  icon: { height: 35, width: 35 },
  label: { color: colors.white, fontSize: 11, marginTop: 2 },
});
