import { useCallback, useEffect, useRef, useState } from 'react';

import type { EnrollmentStore } from '../../../enrollment/appStore';
import { loadEnrollmentApplication } from '../../../enrollment/drafts/loadEnrollmentApplication';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { initEnrollment } from '../../../enrollment/groups/initEnrollment';
import { log } from '../../../platform/log';
import { Permissions } from '../../../services/permissions/Permissions';
import { showElegantPermissionBottomSheet } from '../../../services/permissions/showElegantPermissionBottomSheet';
import { areProfilesSecured } from '../../../services/profiles/profileSecurity';
import { loadProfiles } from '../../../services/profiles/profileStore';
import { store } from '../../../state/store';
import { on } from '../../../utils/events';

/** What the home needs of its navigation: whether it has the focus, and focus changes. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

const CAMERA_USABLE = ['granted', 'limited'];

/**
 * Starts a new application of `kind` at its first step. A kind that cannot start one starts
 * nothing, so no flow runs on the application that was there before.
 */
export function startApplication(kind: string): boolean {
  if (!initEnrollment(store as unknown as EnrollmentStore, kind)) {
    log.warn(`#initiateEnrollmentFLow() no application of kind ${kind} can be started`);
    return false;
  }
  enrollmentFlow.next('INITIAL');
  return true;
}

/** A new application of `kind`, once the camera may be used; otherwise the camera prompt. */
export function initiateEnrollmentFLow(kind: string): void {
  const camera = store.getState().permissions.camera;
  if (!CAMERA_USABLE.includes(camera.message)) {
    showElegantPermissionBottomSheet(Permissions.CAMERA);
    return;
  }
  startApplication(kind);
}

/**
 * Resumes the saved draft: it becomes the application in progress; secured profiles not in memory
 * are unlocked first (a refusal ends here, the home stays); a group goes on at the trip step, one
 * traveller at the review of the captured dodirava.
 */
export async function resumeDraft(profilesHeld: number): Promise<void> {
  loadEnrollmentApplication();
  if ((await areProfilesSecured()) === true && profilesHeld === 0) {
    const loaded = await loadProfiles();
    if (!loaded) return;
  }
  const first = store.getState().enrollment[0];
  if (first?.groupEnrollment) enrollmentFlow.navigate('TRIP_INFO');
  else enrollmentFlow.navigate('DODIRAVA_SCAN', { isPresavedProfile: true });
}

/**
 * The home's card press and what follows it: the kind pressed last (TA at first), the
 * discard-draft prompt while a draft is saved, and the start once the camera is granted on the
 * permission prompt (heard only while the home has the focus).
 */
export function useHomeStart(focus: FocusSource | undefined, hasDraft: boolean, profilesHeld: number) {
  const lastPressedKind = useRef('TA');
  const [discardOpen, setDiscardOpen] = useState(false);

  useEffect(() => {
    const listen = () =>
      on('CameraPermissionRequest', (granted) => {
        if (granted) startApplication(lastPressedKind.current);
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
  }, [focus]);

  const onCardPress = useCallback(
    (kind: string) => {
      lastPressedKind.current = kind;
      if (hasDraft) setDiscardOpen(true);
      else initiateEnrollmentFLow(kind);
    },
    [hasDraft],
  );

  const startNew = useCallback(() => {
    setDiscardOpen(false);
    initiateEnrollmentFLow(lastPressedKind.current);
  }, []);

  const continueDraft = useCallback(() => {
    setDiscardOpen(false);
    void resumeDraft(profilesHeld);
  }, [profilesHeld]);

  const closeDiscard = useCallback(() => setDiscardOpen(false), []);

  const resume = useCallback(() => resumeDraft(profilesHeld), [profilesHeld]);

  return { onCardPress, discardOpen, startNew, continueDraft, closeDiscard, resumeDraft: resume };
}
