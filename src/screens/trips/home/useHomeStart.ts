import { useCallback, useEffect, useRef, useState } from 'react';

import { initiateEnrollmentFLow, resumeDraft, startApplication } from '../../../enrollment/flows/startApplication';
import { useAppDispatch } from '../../../state/hooks';
import { on } from '../../../utils/events';

/** What the home needs of its navigation: whether it has the focus, and focus changes. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * The home's card press and what follows it: the kind pressed last (TA at first), the
 * discard-draft prompt while a draft is saved, and the start once the camera is granted on the
 * permission prompt (heard only while the home has the focus).
 */
export function useHomeStart(focus: FocusSource | undefined, hasDraft: boolean, profilesHeld: number) {
  const dispatch = useAppDispatch();
  const lastPressedKind = useRef('TA');
  const [discardOpen, setDiscardOpen] = useState(false);

  useEffect(() => {
    const listen = () =>
      on('CameraPermissionRequest', (granted) => {
        if (granted) dispatch(startApplication(lastPressedKind.current));
      });
    let off: (() => void) | undefined = !focus || focus.isFocused() ? listen() : undefined;
    const offFocus = focus?.addListener('focus', () => {
      off?.();
      off = listen();
    });
    const offBlur = focus?.addListener('blur', () => {
      off?.();
      off = undefined;
    });
    return () => {
      off?.();
      offFocus?.();
      offBlur?.();
    };
  }, [dispatch, focus]);

  const onCardPress = useCallback(
    (kind: string) => {
      lastPressedKind.current = kind;
      if (hasDraft) setDiscardOpen(true);
      else dispatch(initiateEnrollmentFLow(kind));
    },
    [dispatch, hasDraft],
  );

  const startNew = useCallback(() => {
    setDiscardOpen(false);
    dispatch(initiateEnrollmentFLow(lastPressedKind.current));
  }, [dispatch]);

  const continueDraft = useCallback(() => {
    setDiscardOpen(false);
    void dispatch(resumeDraft(profilesHeld));
  }, [dispatch, profilesHeld]);

  const closeDiscard = useCallback(() => setDiscardOpen(false), []);

  const resume = useCallback(() => dispatch(resumeDraft(profilesHeld)), [dispatch, profilesHeld]);

  return { onCardPress, discardOpen, startNew, continueDraft, closeDiscard, resumeDraft: resume };
}
