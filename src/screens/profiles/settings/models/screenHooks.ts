import { useCallback, useEffect, useRef, useState } from 'react';

import type { BottomTabsScreenProps } from '../../../../enrollment/navigation/paramLists';

export type FocusNavigation = Pick<BottomTabsScreenProps<'SettingsScreen'>['navigation'], 'addListener' | 'isFocused'>;

/** The tab is focused while the navigator says so; a screen drawn without navigator counts as focused. */
export function useFocused(navigation: FocusNavigation | undefined): [boolean, number] {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  const [focusCount, setFocusCount] = useState(0);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      setFocusCount((n) => n + 1);
    });
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return [focused, focusCount];
}

/** Timers that end with the screen. */
export function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
}

/** Whether the screen is still there: false from its unmounting on. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return useCallback(() => mounted.current, []);
}
