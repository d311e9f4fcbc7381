import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../ui/theme';
import { useReducedMotion } from '../services';
import { CLOSE_DRAWER } from '../shellTexts';
import { DrawerMenu } from './DrawerMenu';
import { FreezeWhenCovered } from './FreezeWhenCovered';
import type { DrawerParamList, RootStackParamList } from './routes';
import { preloadPages, registeredScreens } from './screens';

/** The footer bar's height above the bottom inset. */
export const FOOTER_HEIGHT = 60;

/** Long enough for home to have drawn and settled before the other pages are fetched. */
const PRELOAD_AFTER_MS = 1500;

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

function StackNavigator() {
  const still = useReducedMotion();
  useEffect(() => {
    const timer = setTimeout(preloadPages, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        ...(still && { animation: 'none' }),
      }}
    >
      {registeredScreens.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          // A page under another is not redrawn for every change the top page makes;
          // the entry screen stays awake, since it reacts to notifications from below.
          options={{ freezeOnBlur: name !== 'Index' }}
          // On the web a frozen page is taken out of the layout, which loses the history
          // list's scroll position (the week the user was on), so History stays awake.
          {...(Platform.OS === 'web' &&
            name !== 'Index' &&
            name !== 'History' && {
              layout: ({ navigation, children }) => (
                <FreezeWhenCovered navigation={navigation}>{children}</FreezeWhenCovered>
              ),
            })}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * On the web the drawer slides and its overlay fades by a CSS transition on each, which
 * their styles can turn off. A phone's drawer springs by its own animation, which no
 * option turns off; its spring is stiff and short.
 */
const NO_TRANSITION = { transition: 'none' } as unknown as ViewStyle;

/** The drawer from the right over the page, holding the stack as its one screen. */
export function RootNavigator() {
  const insets = useSafeAreaInsets();
  const still = useReducedMotion();
  const { color } = useTheme();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        drawerPosition: 'right',
        drawerType: 'front',
        overlayColor: color.drawerOverlay,
        ...(still && { overlayStyle: NO_TRANSITION }),
        swipeEnabled: false,
        headerShown: false,
        // The library's own label is English only.
        overlayAccessibilityLabel: CLOSE_DRAWER(),
        // The drawer stops above the footer bar, so that Menu, which opened it,
        // is still there to close it.
        drawerStyle: {
          backgroundColor: color.surface,
          bottom: FOOTER_HEIGHT + insets.bottom,
          ...(still && NO_TRANSITION),
        },
      }}
    >
      <Drawer.Screen name="Main" component={StackNavigator} />
    </Drawer.Navigator>
  );
}
