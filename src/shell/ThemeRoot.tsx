import { useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Platform, StatusBar, useColorScheme } from 'react-native';

import { effectiveLook, makeSelectDisplaySettings, useAppSelector } from '../ledger';
import { ThemeProvider, themeFor } from '../ui/theme';
import type { Theme } from '../ui/theme';

/** The theme the user's display choices and the phone's dark mode give. */
export function useAppTheme(): Theme {
  const selectDisplay = useMemo(() => makeSelectDisplaySettings(), []);
  const display = useAppSelector(selectDisplay);
  const systemDark = useColorScheme() === 'dark';
  return themeFor(effectiveLook(display, systemDark), display.largerText);
}

/** Tells the browser the page's colours, so its own parts (scroll bars, the window's bar) match. */
function useBrowserColours(theme: Theme) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.style.colorScheme = theme.color.dark ? 'dark' : 'light';
    document.body.style.backgroundColor = theme.color.outside;
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', theme.color.fill.brand);
  }, [theme]);
}

/** Draws everything below it in the user's look. */
export function ThemeRoot({ children }: { children: (theme: Theme) => ReactNode }) {
  const theme = useAppTheme();
  useBrowserColours(theme);
  return (
    <ThemeProvider theme={theme}>
      <StatusBar barStyle={theme.color.dark ? 'light-content' : 'dark-content'} />
      {children(theme)}
    </ThemeProvider>
  );
}
