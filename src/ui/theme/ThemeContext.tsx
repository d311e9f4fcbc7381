import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme } from './theme';
import { STANDARD_THEME } from './theme';

// Without a provider (tests of one control, the loading view) the app's own look is drawn.
const ThemeContext = createContext<Theme>(STANDARD_THEME);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * Styles drawn from the theme, made once per look and size and kept: a component
 * calls the returned hook and gets the same objects on every render of one look.
 */
export function makeThemedStyles<T extends StyleSheet.NamedStyles<T>>(
  draw: (theme: Theme) => T,
): () => T {
  const made = new Map<string, T>();
  return function useThemedStyles(): T {
    const theme = useTheme();
    let styles = made.get(theme.id);
    if (!styles) {
      styles = StyleSheet.create(draw(theme));
      made.set(theme.id, styles);
    }
    return styles;
  };
}
