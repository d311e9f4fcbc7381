import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StatusBar, useColorScheme } from 'react-native';

import { setWindowColours } from '../platform/windowColours';
import { effectiveLook, makeSelectDisplaySettings, useAppSelector } from '../ledger';
import { STANDARD_THEME, ThemeProvider, themeFor } from '../ui/theme';
import type { Theme } from '../ui/theme';
import { readLookHint, writeLookHint } from './lookHint';

/** The theme the user's display choices and the phone's dark mode give. */
export function useAppTheme(): Theme {
  const selectDisplay = useMemo(() => makeSelectDisplaySettings(), []);
  const display = useAppSelector(selectDisplay);
  const systemDark = useColorScheme() === 'dark';
  return themeFor(effectiveLook(display, systemDark), display.largerText);
}

/**
 * Until the diary is back its settings are the defaults, so the loading view would flash
 * in the standard look for a user who chose Dim. The look last drawn is kept beside the
 * diary (in the browser; a phone has no store it can read at once) and drawn meanwhile.
 */
function useStartingTheme(restored: boolean): Theme {
  const chosen = useAppTheme();
  const [hinted] = useState(keptTheme);
  useEffect(() => {
    if (restored) writeLookHint({ look: chosen.look, largerText: chosen.largerText });
  }, [restored, chosen]);
  return restored ? chosen : hinted;
}

/** The window around the app takes the look's colours, so nothing outside the app glares. */
function useWindowColours(theme: Theme) {
  useEffect(() => {
    setWindowColours({
      background: theme.color.outside,
      dark: theme.color.dark,
      bar: theme.color.fill.brand,
    });
  }, [theme]);
}

type Props = {
  /** Whether the saved diary, and with it the user's display choices, is back. */
  restored?: boolean;
  children: (theme: Theme) => ReactNode;
};

/** Draws everything below it in the user's look. */
export function ThemeRoot({ restored = true, children }: Props) {
  const theme = useStartingTheme(restored);
  useWindowColours(theme);
  return (
    <ThemeProvider theme={theme}>
      <StatusBar barStyle={theme.color.dark ? 'light-content' : 'dark-content'} />
      {children(theme)}
    </ThemeProvider>
  );
}

/** The look last drawn, or the standard one when none is kept. */
function keptTheme(): Theme {
  const hint = readLookHint();
  return hint ? themeFor(hint.look, hint.largerText) : STANDARD_THEME;
}

/**
 * Draws what shows while no diary is open in this tab (another tab has it, or it is being
 * put in place) in the look last drawn, as the loading view is: no diary, no settings.
 */
export function KeptLookRoot({ children }: { children: ReactNode }) {
  const [theme] = useState(keptTheme);
  useWindowColours(theme);
  return (
    <ThemeProvider theme={theme}>
      <StatusBar barStyle={theme.color.dark ? 'light-content' : 'dark-content'} />
      {children}
    </ThemeProvider>
  );
}
