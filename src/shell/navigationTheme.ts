/*
 * Turns one of the app's themes into a React Navigation theme, laying its colours over the
 * library's dark or default set, and keeps the result for later calls.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '../ui/theme';

/**
 * Keyed by id alone: a theme with changed colours under an id already seen gets the earlier
 * result.
 */
const made = new Map<string, NavigationTheme>();

/** React Navigation's colours for a look: its cards and headers behind the app's own pages. */
export function navigationTheme(theme: Theme): NavigationTheme {
  let navigation = made.get(theme.id);
  if (!navigation) {
    const base = theme.color.dark ? DarkTheme : DefaultTheme;
    navigation = {
      ...base,
      dark: theme.color.dark,
      colors: {
        ...base.colors,
        primary: theme.color.fill.brand,
        background: theme.color.surface,
        card: theme.color.surface,
        text: theme.color.text,
        border: theme.color.border,
        notification: theme.color.fill.danger,
      },
    };
    made.set(theme.id, navigation);
  }
  return navigation;
}
