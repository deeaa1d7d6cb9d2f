import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomSheet } from '../../components/sheets/BottomSheet';
import { Button } from '../../components/foundation/Button';
import { IntroSlide, type IntroSlideItem } from '../../components/media/IntroSlide';
import type { IntroSlideRule } from '../../config/BuildConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { log } from '../../platform/log';
// The rule choice alone, not the app-version index: that one brings the HTTP client with it.
import { getIntroSlideConfig } from '../../services/appVersion/getIntroSlideConfig';
import { useAppDispatch } from '../../state/hooks';
import { setintroScreensShownVersion } from '../../state/slices/appSlice';
import { setIntroScreensShownVersion } from '../../storage/LocalStorage';
import { emit, on } from '../../utils/events';

const SHEET_SETTINGS = { withHandle: false, panGestureEnabled: false, closeOnOverlayTap: false } as const;

export interface IntroSlidesManagerProps {
  /** The rules to choose from: the build configuration's unless given (the kit gallery's own). */
  rules?: readonly IntroSlideRule[];
}

/**
 * Offers the intro slides of the build configuration in a sheet of their own:
 * once per app version after start-up, and whenever "ShowIntroSlidesForced"
 * asks for them. Only a dismissal of slides that were not forced is remembered.
 */
export function IntroSlidesManager({ rules }: IntroSlidesManagerProps = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useContext(SafeAreaInsetsContext);
  const [open, setOpen] = useState(false);
  const [slides, setSlides] = useState<IntroSlideItem[]>([]);
  const forcedShowing = useRef(false);
  const mounted = useRef(true);
  const translate = useRef(t);
  useEffect(() => {
    translate.current = t;
  }, [t]);

  const show = useCallback(
    async (forced: boolean) => {
      const rule = await getIntroSlideConfig(forced, rules);
      if (!mounted.current || !rule || rule.slides.length <= 1) return;
      const tr = translate.current;
      forcedShowing.current = forced;
      setSlides(
        rule.slides.map((slide) => ({
          icon: { name: slide.image },
          title: tr(slide.title),
          subtitle: tr(slide.subtitle),
        })),
      );
      setOpen(true);
    },
    [rules],
  );

  useEffect(() => {
    mounted.current = true;
    show(false).catch((error) => log.error('#IntroSlidesManager() error', error));
    const unsubscribe = on('ShowIntroSlidesForced', (forced) => {
      if (!forced) return;
      show(true).catch(() => {});
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [show]);

  const getStarted = () => {
    if (!forcedShowing.current) {
      const version = deviceInfo.getVersion();
      dispatch(setintroScreensShownVersion(version));
      void setIntroScreensShownVersion(version);
    }
    emit('IntroSlidesDismissed', true);
    setOpen(false);
  };

  // Closing by the back key only hides the slides: nothing is stored or announced.
  const onClosed = useCallback(() => setOpen(false), []);

  return (
    <BottomSheet
      visible={open}
      onRequestClose={onClosed}
      headerComponent={<></>}
      additionalProps={SHEET_SETTINGS}
      // The slides are drawn from their first opening on (and stay for the sheet's closing); before
      // it, the sheet has nothing to draw.
      customRenderer={
        slides.length > 0 ? (
          <View testID="intro-slides" style={styles.body}>
            <IntroSlide slides={slides} imageDisplayType="circle-mask" autoplay={false} />
            <Button
              testID="intro-slides-get-started"
              content={t('misc.common.get_started')}
              onPress={getStarted}
              containerStyle={[styles.button, { marginBottom: 16 + (insets?.bottom ?? 0) }]}
            />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // The kit's button box does not grow (flex 0); in a column it keeps its own height.
  button: { marginHorizontal: 32, marginTop: 8, flexBasis: 'auto' },
});
