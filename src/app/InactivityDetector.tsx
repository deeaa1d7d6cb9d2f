import React, { useEffect, useRef } from 'react';
import { Keyboard, View } from 'react-native';

import { TypingActivityProvider } from '../components/inputs/TypingActivity';
import { subscribeKeyPresses } from '../platform/keyPresses';

interface Props {
  timeForInactivity: number;
  /**
   * A change counts as activity: the wait starts again. The kiosk passes its state, so that
   * leaving an alert (whose buttons lie outside this view) never leaves the wait stopped.
   */
  restartKey?: unknown;
  onActivityChange: (active: boolean) => void;
  children: React.ReactNode;
}

/**
 * Measures the time since the last touch (start or move anywhere, or the
 * keyboard showing or hiding) without taking touches from their targets.
 * Typing counts as a touch: a key press anywhere in the browser, and a text
 * change of any kit input inside on phones (whose keyboards report no keys).
 * Reports false once after `timeForInactivity` ms, and true at the next touch.
 */
export function InactivityDetector({ timeForInactivity, restartKey, onActivityChange, children }: Props) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inactive = useRef(false);
  const report = useRef(onActivityChange);
  useEffect(() => {
    report.current = onActivityChange;
  }, [onActivityChange]);

  const arm = React.useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      inactive.current = true;
      report.current(false);
    }, timeForInactivity);
  }, [timeForInactivity]);

  const activity = React.useCallback(() => {
    if (inactive.current) {
      inactive.current = false;
      report.current(true);
    }
    arm();
    return false;
  }, [arm]);

  useEffect(() => {
    activity();
  }, [restartKey, activity]);

  // The inputs hear of one function for good, so that a new idle time draws none of them again.
  const latestActivity = useRef(activity);
  useEffect(() => {
    latestActivity.current = activity;
  }, [activity]);
  const typing = React.useCallback(() => {
    latestActivity.current();
  }, []);

  useEffect(() => {
    arm();
    const show = Keyboard.addListener('keyboardDidShow', activity);
    const hide = Keyboard.addListener('keyboardDidHide', activity);
    const unsubscribeKeys = subscribeKeyPresses(activity);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      show.remove();
      hide.remove();
      unsubscribeKeys();
    };
  }, [arm, activity]);

  return (
    <View
      style={{ flex: 1 }}
      onStartShouldSetResponderCapture={activity}
      onMoveShouldSetResponderCapture={activity}
      testID="inactivity-detector"
    >
      <TypingActivityProvider onTyping={typing}>{children}</TypingActivityProvider>
    </View>
  );
}
