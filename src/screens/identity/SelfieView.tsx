/*
 * Lays out the selfie step around the model from `useSelfie`, which owns the progress of the step.
 * The model's flags choose the header and the member card, while the step body and buttons receive
 * the whole model. The camera ref is created here and goes both to the hook, which can command the
 * camera through it, and to the body. Two bottom sheets follow `verdictShown` and `errorText`, and
 * report their closing back to the model.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '../../components/sheets/BottomSheet';
import { GroupProfileCard } from '../../components/cards/GroupProfileCard';
import { readyPhoneInput } from '../../components/inputs/PhoneInput';
import { Screen } from '../../components/sheets/Screen';
import { useTheme } from '../../components/theme';
import { useContentWindow } from '../../platform/contentColumn';
import type { FaceCameraHandle } from '../../platform/faceCamera';
import { whenIdle } from '../../platform/idle';
import { isTablet } from '../../services/theme/themeService';
import { SelfieErrorBody } from './selfie/SelfieErrorBody';
import { SelfieHandler } from './selfie/SelfieHandler';
import { SelfieStepBody } from './selfie/SelfieStepBody';
import { SelfieStepButtons } from './selfie/SelfieStepButtons';
import type { SelfieViewStyle } from './selfie/selfieStates';
import { useSelfie, type SelfieRouteParams } from './selfie/useSelfie';

export type { SelfieRouteParams } from './selfie/useSelfie';
export interface SelfieViewProps {
  route?: { params?: SelfieRouteParams };
}

/**
 * Holds only the styles that need a subtitle of their own on the member card. A style without an
 * entry, such as `Success`, falls back to the confirm subtitle, and a null style is looked up as
 * `Success` and ends there too.
 */
const MEMBER_SUBTITLES: Partial<Record<SelfieViewStyle, string>> = {
  FaceNotDetected: 'errorMessages.FaceNotDetected',
  LowQuality: 'errorMessages.PoorImageQualityBrightnessSharpness',
  Mismatch: 'errorMessages.PoorImageQualityComparison',
  PoorImageQualityFaceSize: 'errorMessages.PoorImageQualityFaceSize',
  PoorImageQualitySunglasses: 'errorMessages.PoorImageQualitySunglasses',
  PoorImageQualityEyes: 'errorMessages.PoorImageQualityEyes',
  TakeSelfie: 'dodirava_photo.selfie_text_not_preview',
};

/**
 * The selfie step: the live camera guides the face and takes a burst, the traveller picks a
 * shot, the face check judges it against the dodirava photo, and the accepted photo is stored
 * on the traveller's record before the flow moves on.
 */
export function SelfieView({ route }: SelfieViewProps) {
  const params = route?.params ?? {};
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width, height } = useContentWindow();
  const camera = useRef<FaceCameraHandle | null>(null);
  const model = useSelfie(params, camera);
  const { record, style } = model;
  // The contact details follow the selfie: their phone fields' number library runs in an idle moment.
  useEffect(() => whenIdle(readyPhoneInput), []);

  // The layout follows the content window, so it changes when the tablet is turned. At 1024 by 768
  // a tablet gets the wide camera, a ratio of 2 and a full width of 992; at 768 by 1024 it gets
  // 1.1 and 736. A phone keeps the ratio 1 in both directions.
  const landscapeTablet = isTablet && width > height;
  const fullWidth = width - 32;
  const photoRatio = landscapeTablet ? 2 : isTablet ? 1.1 : 1;

  // The camera is tested before the grid, and the confirm texts cover whatever remains, including
  // the verdict styles.
  const header = model.inCamera
    ? { title: t('dodirava_photo.title'), subtitle: t('dodirava_photo.subtitle_native') }
    : model.inGrid
      ? {
          title: t('dodirava_photo.selfie_select_best_shot_title'),
          subtitle: t('dodirava_photo.selfie_select_best_shot_subtitle'),
        }
      : { title: t('dodirava_photo.confirm_title'), subtitle: t('dodirava_photo.confirm_subtitle') };

  // The style is part of the body's test ID, with `none` standing for null, so tests can read the
  // current state from it. The error sheet's body is rendered even without an error, hence the
  // empty text as fallback. Its OK button and the closing of the sheet call different model
  // functions, `dismissError` and `errorClosed`.
  return (
    <Screen isScrollable alignItems={false} header={header} contentContainerStyle={styles.top}>
      {model.memberInSheet && record ? (
        <GroupProfileCard
          data={record as never}
          colors={colors}
          subtitle={t((MEMBER_SUBTITLES[style ?? 'Success'] ?? 'dodirava_photo.confirm_subtitle') as never)}
        />
      ) : null}
      <View testID={`SelfieView-${style ?? 'none'}`} style={styles.body}>
        <SelfieStepBody
          model={model}
          cameraRef={camera}
          width={fullWidth}
          photoRatio={photoRatio}
          wideCamera={landscapeTablet}
        />
      </View>
      <SelfieStepButtons model={model} width={fullWidth} />
      <BottomSheet visible={model.verdictShown} autoHeight onRequestClose={model.closeVerdict}>
        <SelfieHandler style={model.verdictStyle} containerStyle={styles.verdict} {...model.verdictActions} />
      </BottomSheet>
      <BottomSheet visible={model.errorText !== null} autoHeight onRequestClose={model.errorClosed}>
        <SelfieErrorBody
          text={model.errorText ?? ''}
          withHeading={!model.occluded}
          onOk={model.dismissError}
          width={fullWidth}
        />
      </BottomSheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  body: { alignItems: 'center' },
  verdict: { marginVertical: 36 },
});
