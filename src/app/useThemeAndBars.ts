import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

import { systemBars } from '../platform/systemBars';
import { useAppSelector } from '../state/hooks';

export type NavScheme = 'dark' | 'light' | undefined;

/** What the theme setting and the device scheme ask of the navigation theme and the system bars. */
export function resolveBars(theme: string | null | undefined, deviceScheme: string | null | undefined) {
  if (theme === 'default' || theme === 'dark' || theme === 'light') {
    const dark = theme === 'dark' || (theme === 'default' && deviceScheme === 'dark');
    const scheme: NavScheme = theme === 'default' ? (dark ? 'dark' : ((deviceScheme ?? 'light') as NavScheme)) : theme;
    return {
      scheme,
      navigationBar: dark ? ('black' as const) : ('white' as const),
      statusContent: dark ? ('light' as const) : ('dark' as const),
      statusBackground: dark ? '#000' : '#fff',
    };
  }
  return { scheme: undefined, navigationBar: undefined, statusContent: undefined, statusBackground: '#000' };
}

/** Follows the theme setting and the device scheme: gives the navigation colour scheme and sets the bars. */
export function useThemeAndBars(): NavScheme {
  const theme = useAppSelector((s) => s.userSettings.theme);
  const deviceScheme = useColorScheme();
  const [scheme, setScheme] = useState<NavScheme>(undefined);
  useEffect(() => {
    const r = resolveBars(theme, deviceScheme);
    // An unset theme keeps the scheme as it was, so it is remembered here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (r.scheme !== undefined) setScheme(r.scheme);
    if (r.navigationBar) systemBars.setNavigationBar(r.navigationBar);
    if (r.statusContent) systemBars.setStatusBarContent(r.statusContent);
    systemBars.setStatusBarBackground(r.statusBackground);
  }, [theme, deviceScheme]);
  return scheme;
}
