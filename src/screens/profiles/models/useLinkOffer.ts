/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import { useCallback, useEffect, useRef, useState } from 'react';

import { lateModule } from '../../../platform/lateModule';
import { log } from '../../../platform/log';
import { isKelvra, isOmnidirectionalDisabled } from '../../../services/profiles/groups';
import { useAppDispatch } from '../../../state/hooks';
import { clearProfiles } from '../../../state/slices/profilesSlice';
import { setLinkModalDidShow } from '../../../storage/LocalStorage';
import { KeychainEvents, on, type ProfileAddedPayload } from '../../../utils/events';

/**
 * The decision on the offer and the linking itself: needed only once a profile is added, so the
 * browser loads them then rather than before the first drawing; phones have them at once. The
 * watch on the event itself starts with the first drawing.
 */
const profileLinking = lateModule<typeof import('../profileLinking')>('profileLinking', () =>
  process.env.EXPO_OS === 'web'
    ? import('../profileLinking')
    : (require('../profileLinking') as typeof import('../profileLinking')),
);
if (process.env.EXPO_OS !== 'web') void profileLinking.load();

/**
 * Loads the decision on the offer ahead, for an idle moment before a dodirava step: the step's
 * opening waits for that decision, which then needs no fetch. A failed load is logged; the
 * decision tries again when it is needed.
 */
export function readyLinkOffer(): void {
  profileLinking.load().then(undefined, () => {});
}

/** Runs the announced action; a throwing action is logged, never passed on to the emitter. */
function runAction(payload: ProfileAddedPayload | null | undefined): void {
  try {
    payload?.event?.();
  } catch (error) {
    log.error('#SharedDataManager() error', error);
  }
}

/** Whether to offer linking the saved profiles with the wallet app (see `profileLinking`). */
async function shouldOfferLink(): Promise<boolean> {
  return (await profileLinking.load()).shouldOfferLink();
}

/**
 * The offer to link this application's saved profiles with the wallet app's: watches
 * "PROFILE_ADDED" while mounted and, once, holds the announced action behind the offer (`shown`).
 * `link` copies the profiles over (the action goes on only when announced from the dodirava step);
 * `skip` lets the action go on; either answer is remembered, so the offer never returns.
 */
export function useLinkOffer() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [shown, setShown] = useState(false);
  const held = useRef<ProfileAddedPayload | null>(null);

  useEffect(
    () =>
      on(KeychainEvents.PROFILE_ADDED, (payload) => {
        if (isKelvra || isOmnidirectionalDisabled) {
          runAction(payload);
          return;
        }
        if (!payload?.event) return;
        void (async () => {
          let offer = false;
          try {
            offer = await shouldOfferLink();
          } catch (error) {
            // The traveller's tap is never dropped: without a decision the action goes on.
            log.error('catch', error);
          }
          if (offer) {
            held.current = payload;
            setShown(true);
          } else runAction(payload);
        })();
      }),
    [],
  );

  const link = useCallback(async () => {
    setBusy(true);
    dispatch(clearProfiles());
    try {
      const { copyProfilesToSharedContainer } = await profileLinking.load();
      const linked = await copyProfilesToSharedContainer();
      if (linked) {
        setShown(false);
        if (held.current?.callEventOnLink) runAction(held.current);
      }
    } catch (error) {
      log.error('#SharedDataManager() error', error);
    } finally {
      await setLinkModalDidShow(true);
      setBusy(false);
    }
  }, [dispatch]);

  const skip = useCallback(async () => {
    await setLinkModalDidShow(true);
    setShown(false);
    runAction(held.current);
    setBusy(false);
  }, []);

  const hide = useCallback(() => setShown(false), []);

  return { drawn: !isKelvra, shown, busy, link, skip, hide };
}
