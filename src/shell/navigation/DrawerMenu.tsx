import { useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { ItemKind } from '../../ledger';
import { fonts, makeThemedStyles, useTheme } from '../../ui/theme';
import type { Palette } from '../../ui/theme';
import { useLogScreenView } from '../services';
import { useGoTo } from './goTo';
import type { RouteName } from './routes';
import { useColumnDimensions } from '../../ui/layout';
import { CrashMenuEntry } from './CrashMenuEntry';
import { CLOSE_MENU, LOGO_LABEL, menuLabel } from '../shellTexts';

/**
 * Taken from the palette's own keys, so an entry can only name a tone that has a colour.
 */
type MenuTone = keyof Palette['menuText'];

export type DrawerEntry = { route: RouteName; type?: ItemKind; tone?: MenuTone };

export const drawerEntries: readonly DrawerEntry[] = [
  { route: 'Home', tone: 'brand' },
  { route: 'Log Activities', type: 'activity', tone: 'activity' },
  { route: 'Log Drains', type: 'drain', tone: 'drain' },
  { route: 'Log Refills', type: 'refill', tone: 'refill' },
  { route: 'Log Energy Level', tone: 'energy' },
  { route: 'History', tone: 'brand' },
  { route: 'Help', tone: 'brand' },
  { route: 'Settings', tone: 'brand' },
  { route: 'About Us', tone: 'brand' },
];

const logoTitle = require('../../../assets/images/logo_title.png');
/** A little longer than the drawer takes to slide out. */
const SLIDE_OUT_MS = 400;

/**
 * Whether the closed drawer's content is taken out of the page. Off screen it could
 * still be reached by the keyboard and screen readers, and reaching it scrolled the
 * whole page sideways; it is taken out once the drawer has slid away.
 */
function useHiddenWhileClosed(): boolean {
  const closed = useDrawerStatus() === 'closed';
  // Starts true when the drawer is closed at mount, so the content is hidden from the first
  // render, without a wait.
  const [slidOut, setSlidOut] = useState(closed);
  const [wasClosed, setWasClosed] = useState(closed);
  // Opening shows the content at once, in the same render.
  if (closed !== wasClosed) {
    // Setting state during render makes React render again before it shows anything; recording the
    // new status is what stops this from looping.
    setWasClosed(closed);
    // Without this reset the next closing would find slidOut still true and hide the content
    // before it could slide.
    if (!closed) setSlidOut(false);
  }
  useEffect(() => {
    if (!closed) return undefined;
    // Reopening within the 400 ms clears the timer; left running, it would mark an open drawer as
    // slid out, and the next closing would skip its slide.
    const timer = setTimeout(() => setSlidOut(true), SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [closed]);
  // On closing, closed turns true at once but slidOut only 400 ms later, so the content stays
  // visible in between. On opening, closed turns false and the content shows whatever slidOut
  // holds.
  return closed && slidOut;
}

export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const { width } = useColumnDimensions();
  const goTo = useGoTo();
  const logScreenView = useLogScreenView();
  const hidden = useHiddenWhileClosed();
  const { color } = useTheme();
  const styles = useStyles();
  const open = (entry: DrawerEntry) => {
    goTo(entry.route, entry.type ? { type: entry.type } : undefined);
    logScreenView({ screen_name: entry.route, screen_class: entry.type });
  };
  return (
    <ScrollView contentContainerStyle={styles.column} style={hidden && styles.hidden}>
      <Image
        source={logoTitle}
        style={[styles.logo, { width: width / 2, opacity: color.pictureOpacity }]}
        resizeMode="contain"
        accessibilityLabel={LOGO_LABEL()}
      />
      {/* A menu holds its items alone; the logo and the close area stand outside it. */}
      <View accessibilityRole="menu">
        {drawerEntries.map((entry) => (
          <View key={entry.route} style={styles.divided}>
            <Pressable
              accessibilityRole="menuitem"
              accessibilityLabel={menuLabel(entry.route)}
              onPress={() => open(entry)}
              style={styles.entry}
            >
              <Text style={[styles.label, { color: color.menuText[entry.tone ?? 'brand'] }]}>
                {menuLabel(entry.route).toUpperCase()}
              </Text>
            </Pressable>
          </View>
        ))}
        {/* After the pages, so that every one of them keeps its place. */}
        <CrashMenuEntry
          styles={styles}
          onDone={() => navigation.dispatch(DrawerActions.closeDrawer())}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLOSE_MENU()}
        onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        style={styles.closeArea}
      />
    </ScrollView>
  );
}

/**
 * Entries have a minimum height, not a fixed one, so they can grow with the scaled label. The
 * close area has no children, so its height must be given.
 */
const useStyles = makeThemedStyles((t) => ({
  hidden: { display: 'none' },
  column: { paddingTop: 24, backgroundColor: t.color.surface },
  logo: { height: 100, alignSelf: 'center', marginBottom: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: t.color.divider },
  entry: { paddingHorizontal: 24, paddingVertical: 14, minHeight: 48, justifyContent: 'center' },
  label: { fontSize: t.text(16), fontFamily: fonts.primaryBold },
  closeArea: { height: 75, width: '100%' },
}));
