import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { enableAndroidLayoutAnimation, SPRING_LAYOUT_ANIMATION } from '../../layoutAnimation';

/** How a look-up sheet moves between its steps: new views fade in, views that stay spring to place. */
export const STEP_ANIMATION = SPRING_LAYOUT_ANIMATION;

export interface StepSwitching<Step> {
  /** The step shown; `undefined` while none is (the status check's first drawing). */
  step: Step | undefined;
  /** The step shown before the last `navigateTo`; `undefined` before the first. */
  previous: Step | undefined;
  /** Records the current step as the previous one, animates the next redraw and shows `step`. */
  navigateTo: (step: Step) => void;
  /** Shows `step` without animation and without recording a previous step. */
  setFirst: (step: Step) => void;
}

/**
 * The steps of a look-up sheet: one step shown at a time, with the step it came from remembered so
 * that Retry can go back there. The steps live as long as the sheet's body: a new body starts on
 * `initial` again.
 */
export function useStepSwitching<Step>(initial: Step | undefined): StepSwitching<Step> {
  const [state, setState] = useState<{ step: Step | undefined; previous: Step | undefined }>({
    step: initial,
    previous: undefined,
  });
  // Read at the call, so that a look-up answered after a switch records the step then shown.
  const current = useRef(initial);

  useEffect(() => {
    enableAndroidLayoutAnimation();
  }, []);

  const navigateTo = useCallback((step: Step) => {
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(STEP_ANIMATION);
    const from = current.current;
    current.current = step;
    // A second answer while its pane is shown keeps the step Retry goes back to.
    setState((shown) => ({ step, previous: from === step ? shown.previous : from }));
  }, []);

  const setFirst = useCallback((step: Step) => {
    current.current = step;
    setState((shown) => ({ step, previous: shown.previous }));
  }, []);

  return { step: state.step, previous: state.previous, navigateTo, setFirst };
}

/** Whether the component that called it is still drawn; answers that come later change nothing. */
export function useStillShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
