import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../components/theme';
import { Routes } from '../../constants';
import { getCurrentRoute, navigationRef } from '../../enrollment/navigation/navigationRef';
import { contentColumn } from '../../platform/contentColumn';

/** The routes drawn over the whole window rather than in the column. */
const WHOLE_WINDOW_ROUTES: ReadonlySet<string> = new Set([Routes.KioskScreenSaverView]);

/** Whether the focused route takes the whole window; follows the navigation. */
function useWholeWindowRoute(): boolean {
  const [whole, setWhole] = useState(() => WHOLE_WINDOW_ROUTES.has(getCurrentRoute()?.name ?? ''));
  useEffect(() => {
    const follow = () => setWhole(WHOLE_WINDOW_ROUTES.has(getCurrentRoute()?.name ?? ''));
    follow();
    return navigationRef.addListener('state', follow);
  }, []);
  return whole;
}

/**
 * The column the screens, their headers and the tab bar are drawn in. In a window wider than the
 * column the content keeps a phone-to-tablet width, centred, on a muted fill; a narrower window
 * (every phone) is the column itself. The kiosk's screen saver takes the whole window. Sheets and
 * the splash are drawn outside it, over the whole window.
 */
export function ContentColumn({ children }: { children: ReactNode }) {
  const maxWidth = contentColumn.maxWidth;
  if (maxWidth == null) return <>{children}</>;
  return <BrowserColumn maxWidth={maxWidth}>{children}</BrowserColumn>;
}

function BrowserColumn({ maxWidth, children }: { maxWidth: number; children: ReactNode }) {
  const { colors } = useTheme();
  const whole = useWholeWindowRoute();
  // The same two views in every case, so that a change of width never draws the screens anew.
  return (
    <View testID="content-frame" style={[styles.frame, colors.groupCardBackground]}>
      <View testID="content-column" style={[styles.column, colors.bg_white, whole ? styles.wholeWindow : { maxWidth }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
  wholeWindow: { maxWidth: '100%' },
});
