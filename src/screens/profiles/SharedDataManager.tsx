/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/sheets/BottomSheet';
import { Button } from '../../components/foundation/Button';
import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { Icon } from '../../components/foundation/Icon';
import { ColorPalette, Typography, useTheme } from '../../components/theme';
import { log } from '../../platform/log';
import { lateModule } from '../../platform/lateModule';
import { isKelvra, isOmnidirectionalDisabled } from '../../services/profiles/groups';
import { useAppDispatch } from '../../state/hooks';
import { clearProfiles } from '../../state/slices/profilesSlice';
import { setLinkModalDidShow } from '../../storage/LocalStorage';
import { KeychainEvents, on, type ProfileAddedPayload } from '../../utils/events';

/**
 * The decision on the offer and the linking itself: needed only once a profile is added, so the
 * browser loads them then rather than before the first drawing; phones have them at once. The
 * watch on the event itself starts with the first drawing.
 */
const profileLinking = lateModule<typeof import('./profileLinking')>('profileLinking', () =>
  process.env.EXPO_OS === 'web'
    ? import('./profileLinking')
    : (require('./profileLinking') as typeof import('./profileLinking')),
);
if (process.env.EXPO_OS !== 'web') void profileLinking.load();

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
 * Watches "PROFILE_ADDED" for as long as it is mounted and, once, offers to link this
 * application's saved profiles with those of the wallet app before the announced action goes on.
 * The offer cannot be swiped or tapped away; the back button only hides it.
 */
export function SharedDataManager() {
  const { t } = useTranslation();
  const { colors } = useTheme();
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

  if (isKelvra) return null;

  return (
    <BottomSheet
      visible={shown}
      onRequestClose={() => setShown(false)}
      contentContainerStyle={styles.sheet}
      additionalProps={{ panGestureEnabled: false, closeOnOverlayTap: false, withHandle: false }}
    >
      <View testID="link-prompt" style={styles.content}>
        <Icon type="svg" name="Dodirava" size={120} color="#000000" />
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h3, Typography.bold, colors.text_black, styles.text]}>
          {t('kelvra.profileSharing.title')}
        </Text>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, styles.grey, styles.text]}>
          {t('kelvra.profileSharing.subtitle')}
        </Text>
        <Button
          testID="link-prompt-link"
          content={t('misc.common.link')}
          style={ButtonStyles.FILLED}
          disabled={busy}
          loading={{ isLoading: busy, loadingText: t('misc.common.link') }}
          onPress={link}
          containerStyle={styles.linkButton}
        />
        <Button
          testID="link-prompt-skip"
          content={t('misc.common.skip')}
          style={ButtonStyles.TEXT}
          disabled={busy}
          onPress={skip}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 32, paddingTop: 32 },
  content: { alignItems: 'center' },
  text: { textAlign: 'center', marginTop: 16 },
  grey: { color: ColorPalette.grey },
  linkButton: { marginTop: 32, alignSelf: 'stretch' },
});
