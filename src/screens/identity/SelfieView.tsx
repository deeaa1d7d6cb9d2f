import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { GroupProfileCard } from '../../components/GroupProfileCard';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Typography, useTheme } from '../../components/theme';
import BuildConfig from '../../config/BuildConfig';
import { BottomSheetContent } from '../../constants/BottomSheetContent';
import { ButtonStyles } from '../../constants/ButtonStyles';
import { applicantFinder } from '../../enrollment/applicantFinder';
import { addProfileFlow } from '../../enrollment/flows/addProfileFlow';
import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import type { EnrollmentRouteParams } from '../../enrollment/flows/EnrollmentFlowParams';
import { setCroppedSelfieImage } from '../../enrollment/state/enrollmentSlice';
import type { ApplicantRecord } from '../../enrollment/types';
import { getFileSizeFromBase64 } from '../../enrollment/uploads/getFileSizeFromBase64';
import { storeSelfieData } from '../../enrollment/uploads/storeSelfieData';
import { deviceInfo } from '../../platform/deviceInfo';
import { FaceDetectionEvent, type FaceCameraHandle } from '../../platform/faceCamera';
import { log } from '../../platform/log';
import { getBase64Image, optimizeImage } from '../../services/profiles/profileImages';
import { isApplicantMinor } from '../../services/selfie/isApplicantMinor';
import { SelfieCheckError, type UploadSelfieResponse } from '../../services/selfie/types';
import { uploadSelfie } from '../../services/selfie/uploadSelfie';
import { isTablet } from '../../services/theme/themeService';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { hideBottomSheet, resetBottomSheet, setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import { store } from '../../state/store';
import { getAppVersion } from '../../utils/getAppVersion';
import { CameraView } from './selfie/CameraView';
import { ImageSelection } from './selfie/ImageSelection';
import { SelfieHandler } from './selfie/SelfieHandler';
import { gridOutcome, type SelfieShot } from './selfie/SelfieShot';

const placeholderPicture: ImageSourcePropType = require('../../assets/images/photo-placeholder.png');

/** The states of the selfie step. */
export type SelfieViewStyle =
  | 'TakeSelfie'
  | 'SelfieSelection'
  | 'Success'
  | 'Uploading'
  | 'FaceNotDetected'
  | 'LowQuality'
  | 'Mismatch'
  | 'PoorImageQualityFaceSize'
  | 'PoorImageQualityEyes'
  | 'PoorImageQualitySunglasses';

type VerdictStyle = Exclude<SelfieViewStyle, 'TakeSelfie' | 'SelfieSelection' | 'Success' | 'Uploading'>;

const VERDICT_STATES: readonly SelfieViewStyle[] = [
  'FaceNotDetected',
  'LowQuality',
  'Mismatch',
  'PoorImageQualityFaceSize',
  'PoorImageQualityEyes',
  'PoorImageQualitySunglasses',
];
const isVerdict = (style: SelfieViewStyle | null): style is VerdictStyle =>
  style !== null && VERDICT_STATES.includes(style);

interface BurstState {
  shots: SelfieShot[];
  totalImages: number;
  failedCount: number;
}
const EMPTY_BURST: BurstState = { shots: [], totalImages: 0, failedCount: 0 };

const ADD_PROFILE_KINDS: readonly string[] = ['ADDPROFILE', 'ADDPROFILEQA'];

/** Resized shots: a 600 × 800 JPEG of quality 50, the frame filled. */
const SHOT_SIZE = { width: 600, height: 800, quality: 50 };

const MEMBER_SUBTITLES: Partial<Record<SelfieViewStyle, string>> = {
  FaceNotDetected: 'errorMessages.FaceNotDetected',
  LowQuality: 'errorMessages.PoorImageQualityBrightnessSharpness',
  Mismatch: 'errorMessages.PoorImageQualityComparison',
  PoorImageQualityFaceSize: 'errorMessages.PoorImageQualityFaceSize',
  PoorImageQualitySunglasses: 'errorMessages.PoorImageQualitySunglasses',
  PoorImageQualityEyes: 'errorMessages.PoorImageQualityEyes',
  TakeSelfie: 'dodirava_photo.selfie_text_not_preview',
};

/** Verdicts of an accepted photo that come with a warning: the state each one leads to. */
const FLAGGED_STATES: Partial<Record<string, SelfieViewStyle>> = {
  [SelfieCheckError.PoorImageQualityBrightnessSharpness]: 'LowQuality',
  [SelfieCheckError.PoorImageQualityComparison]: 'Mismatch',
  [SelfieCheckError.PoorImageQualityFaceSize]: 'PoorImageQualityFaceSize',
  [SelfieCheckError.PoorImageQualityEyes]: 'PoorImageQualityEyes',
  [SelfieCheckError.PoorImageQualitySunglasses]: 'PoorImageQualitySunglasses',
};

/** Verdicts of a refused photo: the state each one leads to. */
const REFUSED_STATES: Partial<Record<string, SelfieViewStyle>> = {
  [SelfieCheckError.FaceNotDetected]: 'FaceNotDetected',
  [SelfieCheckError.PoorImageQualitySunglasses]: 'PoorImageQualitySunglasses',
  [SelfieCheckError.PoorImageQualityEyes]: 'PoorImageQualityEyes',
};

/** The step's route parameters, from the navigator or from the primary sheet's content. */
export type SelfieRouteParams = Omit<EnrollmentRouteParams, 'mode'> & { mode?: string };

export interface SelfieViewProps {
  route?: { params?: SelfieRouteParams };
}

/** The channel the face check is told: the kiosk, else the platform (the browser counts as iOS). */
function channel(): string {
  if (BuildConfig.isKiosk) return 'kiosk';
  return deviceInfo.os() === 'android' ? 'android' : 'ios';
}

/**
 * The selfie step: the live camera guides the face and takes a burst, the traveller picks a
 * shot, the face check judges it against the dodirava photo, and the accepted photo is stored
 * on the traveller's record before the flow moves on.
 */
export function SelfieView({ route }: SelfieViewProps) {
  const params = route?.params ?? {};
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const enrollment = useAppSelector((state) => state.enrollment);
  const given = params.enrollmentObject;
  const record: ApplicantRecord | undefined = useMemo(() => {
    if (!given) return enrollment[0];
    const index = given.IDDocSummary?.number ? applicantFinder(enrollment, given.IDDocSummary) : -1;
    return index >= 0 ? enrollment[index] : given;
  }, [enrollment, given]);

  const manual = BuildConfig.disableAdvancedSelfie;
  const landscapeTablet = isTablet && width > height;
  const inSheet = params.mode === 'bottomSheet';
  const memberInSheet = record?.groupEnrollment === true && inSheet;

  // A stored selfie (coming back, or a saved profile's) is shown and may be sent with Continue.
  const identityImages = record?.identity_images;
  const storedSelfie = identityImages?.selfie ?? '';
  const [style, setStyleState] = useState<SelfieViewStyle | null>(storedSelfie ? 'Success' : 'TakeSelfie');
  const [faceSeen, setFaceSeen] = useState(false);
  const [takenPhoto, setTakenPhoto] = useState('');
  const [photoToSend, setPhotoToSend] = useState(storedSelfie);
  const [verdictShown, setVerdictShown] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [burst, setBurst] = useState<BurstState>(EMPTY_BURST);
  const burstRef = useRef<BurstState>(EMPTY_BURST);
  const [seenImages, setSeenImages] = useState(identityImages);
  const lastAnswer = useRef<UploadSelfieResponse | null>(null);
  const camera = useRef<FaceCameraHandle | null>(null);

  if (identityImages !== seenImages) {
    setSeenImages(identityImages);
    if (storedSelfie) {
      setStyleState('Success');
      setPhotoToSend(storedSelfie);
    }
  }

  /** Every change of state goes through here: a verdict state opens its sheet. */
  const setStyle = useCallback((next: SelfieViewStyle | null) => {
    setStyleState(next);
    if (isVerdict(next)) setVerdictShown(true);
  }, []);

  const writeBurst = useCallback((next: BurstState) => {
    burstRef.current = next;
    setBurst(next);
  }, []);

  const retakeSelfie = useCallback(() => {
    setVerdictShown(false);
    setTakenPhoto('');
    setPhotoToSend('');
    writeBurst(EMPTY_BURST);
    setStyle('TakeSelfie');
  }, [setStyle, writeBurst]);

  const reSelectSelfie = useCallback(() => {
    setVerdictShown(false);
    setPhotoToSend('');
    setTakenPhoto('');
    setStyle('SelfieSelection');
  }, [setStyle]);

  const takeSelfie = useCallback(
    async (uri?: string, unusable = false) => {
      try {
        let source = uri;
        if (!source) {
          const picture = await camera.current?.takePicture();
          if (!picture) return;
          source = picture.uri;
        }
        const resized = await optimizeImage(source, SHOT_SIZE);
        if (!resized) return;
        const { base64 } = await getBase64Image(resized.path, true);
        if (base64) {
          setTakenPhoto(base64);
          setPhotoToSend(base64);
          setStyle(unusable ? 'PoorImageQualitySunglasses' : 'Success');
        } else log.warn('failed to take a photo');
      } catch (error) {
        log.error('error taking photo: ', error);
      }
    },
    [setStyle],
  );

  /** Takes in a change of the shots, the burst total or the failed count, and acts on the grid's outcome. */
  const updateBurst = useCallback(
    (change: Partial<BurstState>) => {
      const next = { ...burstRef.current, ...change };
      const totalRose = change.totalImages !== undefined && change.totalImages !== burstRef.current.totalImages;
      writeBurst(next);
      if (totalRose && next.totalImages > 0) setStyle('SelfieSelection');
      const outcome = gridOutcome(next.shots, next.totalImages, next.failedCount);
      if (outcome.kind === 'retake') retakeSelfie();
      else if (outcome.kind === 'pick') {
        writeBurst({ ...next, shots: [] });
        takeSelfie(outcome.shot.image, false);
      }
    },
    [retakeSelfie, setStyle, takeSelfie, writeBurst],
  );

  // Shots of the burst, judged by the camera (automatic capture only).
  useEffect(() => {
    if (manual) return undefined;
    const processed = FaceDetectionEvent.addListener('onImageProcessed', (payload) => {
      const shot: SelfieShot | null = payload?.valid
        ? { image: payload.valid, status: 'valid' }
        : payload?.invalid
          ? { image: payload.invalid, status: 'invalid' }
          : null;
      if (shot) updateBurst({ shots: [...burstRef.current.shots, shot] });
    });
    const failed = FaceDetectionEvent.addListener('onProcessFailed', () =>
      updateBurst({ failedCount: burstRef.current.failedCount + 1 }),
    );
    return () => {
      processed.remove();
      failed.remove();
    };
  }, [manual, updateBurst]);

  const { shots, totalImages, failedCount } = burst;
  const gridItems = useMemo(() => {
    const outcome = gridOutcome(shots, totalImages, failedCount);
    return outcome.kind === 'grid' ? outcome.items : [];
  }, [shots, totalImages, failedCount]);

  const onDoneSelfie = () => {
    setStyle(null);
    if (record?.groupEnrollment === true && params.autoAdvance) enrollmentFlow.addApplicantNext('SELFIE');
    else if (record?.groupEnrollment !== true || !inSheet) enrollmentFlow.next('SELFIE');
    else {
      dispatch(hideBottomSheet());
      dispatch(resetBottomSheet());
    }
  };

  const isAddProfile = ADD_PROFILE_KINDS.includes(record?.enrollmentType ?? '');

  const store_ = (eTag: string, croppedImage: string) => {
    if (record) storeSelfieData(store, { eTag, croppedImage }, record.IDDocSummary);
  };

  const showGenericErrorSheet = () =>
    dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.GENERIC_ERROR, props: null } }));

  const cropOf = (answer: UploadSelfieResponse, fallback: string) => answer.PhotoInformation?.croppedImage || fallback;

  const handleAnswer = (answer: UploadSelfieResponse | null, sent: string) => {
    const code = answer?.errorMessage;
    const unhandled = () => {
      log.error('Encountered an unhandled case after uploading selfie photo');
      setStyle('SelfieSelection');
      showGenericErrorSheet();
    };
    if (!answer) return unhandled();
    if (answer.success === true) {
      const crop = cropOf(answer, sent);
      if (!code) {
        setVerdictShown(false);
        store_(String(answer.eTag ?? ''), crop);
        onDoneSelfie();
        return undefined;
      }
      setPhotoToSend(crop);
      if (code === SelfieCheckError.PoorImageQualityFaceOccluded) {
        setErrorText(t('errorMessages.PoorImageQualityFaceOccluded'));
        return undefined;
      }
      const next = FLAGGED_STATES[code];
      return next ? setStyle(next) : unhandled();
    }
    if (answer.success === false && code) {
      if (code === SelfieCheckError.PoorImageQualityFaceOccluded) {
        setErrorText(t('errorMessages.PoorImageQualityFaceOccluded'));
        return undefined;
      }
      const next = REFUSED_STATES[code];
      if (next) return setStyle(next);
    }
    return unhandled();
  };

  const continueAction = async () => {
    if (!record) return;
    if (isAddProfile) {
      store_('', photoToSend);
      addProfileFlow.next('SELFIE');
      return;
    }
    const dodirava = record.files?.find((file) => file.fileType === 'DODIRAVA');
    if (!dodirava) {
      log.error('Dodirava data not found in state');
      showGenericErrorSheet();
      return;
    }
    if (getFileSizeFromBase64(photoToSend) >= BuildConfig.max_upload_file_size) {
      setErrorText(t('misc.common.honor_maxfile_size'));
      return;
    }
    const sent = photoToSend;
    setStyle('Uploading');
    const answer = await uploadSelfie({
      base64String: sent,
      ideTag: dodirava.etag,
      mimeType: 'image/jpeg',
      returnCroppedImageInResponse: true,
      app_version: getAppVersion(),
      channel: channel(),
    });
    if (answer) lastAnswer.current = answer;
    handleAnswer(answer, sent);
  };

  const confirmSelfie = () => {
    setVerdictShown(false);
    const answer = lastAnswer.current;
    store_(String(answer?.eTag ?? ''), answer ? cropOf(answer, photoToSend) : photoToSend);
    onDoneSelfie();
  };

  const onDoneMinorPlaceholderSefie = () => {
    if (!record) return;
    const { number, issuer, expiry } = record.IDDocSummary;
    dispatch(setCroppedSelfieImage({ IDDocSummary: { number, issuer, expiry }, croppedSelfie: '' }));
    store_('', '');
    if (isAddProfile) addProfileFlow.next('SELFIE');
    else onDoneSelfie();
  };

  // The picture under the title outside the camera and the grid.
  const shownPhoto =
    (style === 'Uploading' || style === 'FaceNotDetected') && takenPhoto ? takenPhoto : photoToSend || '';
  const showsPlaceholder = !shownPhoto;
  const continueOrSkip = () => (showsPlaceholder ? onDoneMinorPlaceholderSefie() : continueAction());

  const dob = record?.IDDocSummary?.dob;
  const minor = !!dob && isApplicantMinor(dob);
  const fullWidth = width - 32;
  const halfWidth = (width - 32) / 2 - 16;
  const photoRatio = landscapeTablet ? 2 : isTablet ? 1.1 : 1;

  const inCamera = style === 'TakeSelfie';
  const inGrid = style === 'SelfieSelection' || style === 'PoorImageQualitySunglasses';
  const header = inCamera
    ? { title: t('dodirava_photo.title'), subtitle: t('dodirava_photo.subtitle_native') }
    : inGrid
      ? {
          title: t('dodirava_photo.selfie_select_best_shot_title'),
          subtitle: t('dodirava_photo.selfie_select_best_shot_subtitle'),
        }
      : { title: t('dodirava_photo.confirm_title'), subtitle: t('dodirava_photo.confirm_subtitle') };

  let body: React.ReactNode;
  if (inCamera) {
    body = (
      <CameraView
        cameraRef={camera}
        setTotalImages={(count) => updateBurst({ totalImages: count })}
        onFacesDetected={setFaceSeen}
        faceDetected={faceSeen}
        setTakenImages={() => updateBurst({ shots: [] })}
        containerStyle={{ aspectRatio: landscapeTablet ? 1.9 : 1 }}
      />
    );
  } else if (inGrid) {
    body = <ImageSelection items={gridItems} takeSelfie={(uri, unusable) => takeSelfie(uri, unusable)} />;
  } else {
    body = (
      <Image
        testID="SelfieView-image"
        source={showsPlaceholder ? placeholderPicture : { uri: `data:image/jpeg;base64,${shownPhoto}` }}
        resizeMode="contain"
        style={[styles.shown, showsPlaceholder ? styles.placeholder : { width: fullWidth, aspectRatio: photoRatio }]}
        accessibilityIgnoresInvertColors
      />
    );
  }

  let buttons: React.ReactNode;
  if (inCamera) {
    buttons = (
      <View style={styles.column}>
        {manual ? (
          <Button
            testID="-selfie-take"
            content={t('dodirava_photo.button_selfie_take')}
            icon={{ name: 'photo-camera', color: colors.white }}
            disabled={!faceSeen}
            onPress={() => takeSelfie()}
            containerStyle={{ width: fullWidth }}
          />
        ) : null}
        {minor ? (
          <Button
            testID="-selfie-skip"
            content={t('dodirava_photo.button_skip')}
            style={ButtonStyles.OUTLINE}
            onPress={continueOrSkip}
            containerStyle={{ width: fullWidth }}
          />
        ) : null}
      </View>
    );
  } else if (style === 'FaceNotDetected' || inGrid) {
    buttons = (
      <Button
        testID="-selfie-retry"
        content={t('dodirava_photo.btn_retry')}
        style={ButtonStyles.OUTLINE}
        onPress={retakeSelfie}
        containerStyle={{ width: fullWidth }}
      />
    );
  } else {
    const uploading = style === 'Uploading';
    const retry = manual || totalImages === 0 || shots.length === 0 ? retakeSelfie : reSelectSelfie;
    buttons = (
      <View style={styles.row}>
        <Button
          testID="-selfie-retry"
          content={t('dodirava_photo.btn_retry')}
          style={ButtonStyles.OUTLINE}
          disabled={uploading}
          onPress={retry}
          containerStyle={{ width: halfWidth }}
        />
        <Button
          testID="-selfie-continue"
          content={t('dodirava_photo.btn_continue')}
          disabled={uploading}
          loading={{ isLoading: uploading, loadingText: '' }}
          onPress={continueOrSkip}
          containerStyle={{ width: halfWidth }}
        />
      </View>
    );
  }

  const verdictActions = (() => {
    switch (style) {
      case 'FaceNotDetected':
      case 'PoorImageQualityEyes':
        return { retakeAction: retakeSelfie, uploadedPhoto: takenPhoto };
      case 'PoorImageQualitySunglasses':
        return { retakeAction: reSelectSelfie, uploadedPhoto: takenPhoto };
      case 'LowQuality':
      case 'PoorImageQualityFaceSize':
        return { retakeAction: retakeSelfie, confirmAction: confirmSelfie, uploadedPhoto: photoToSend };
      case 'Mismatch':
        return {
          retakeAction: retakeSelfie,
          confirmAction: confirmSelfie,
          uploadedPhoto: photoToSend,
          documentPhoto: record?.identity_images?.croppedSelfie ?? '',
        };
      default:
        return {};
    }
  })();

  const occluded = errorText === t('errorMessages.PoorImageQualityFaceOccluded');

  return (
    <Screen isScrollable alignItems={false} header={header} contentContainerStyle={styles.top}>
      {memberInSheet && record ? (
        <GroupProfileCard
          data={record as never}
          colors={colors}
          subtitle={t((MEMBER_SUBTITLES[style ?? 'Success'] ?? 'dodirava_photo.confirm_subtitle') as never)}
        />
      ) : null}
      <View testID={`SelfieView-${style ?? 'none'}`} style={styles.body}>
        {body}
      </View>
      {buttons}
      <BottomSheet visible={verdictShown && isVerdict(style)} autoHeight onRequestClose={() => setVerdictShown(false)}>
        <SelfieHandler style={isVerdict(style) ? style : null} containerStyle={styles.verdict} {...verdictActions} />
      </BottomSheet>
      <BottomSheet
        visible={errorText !== null}
        autoHeight
        onRequestClose={() => {
          setErrorText(null);
          retakeSelfie();
        }}
      >
        <View testID="SelfieView-error" style={styles.error}>
          <Icon name="Error" type="svg" size={52} color={colors.status.danger.foreground} aria-hidden />
          {occluded ? null : (
            <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, colors.text_black, styles.centred]}>
              {t('common_labels.error')}
            </Text>
          )}
          <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black, styles.centred]}>
            {errorText ?? ''}
          </Text>
          <Button
            testID="-selfie-error-ok"
            content={t('common_labels.button_ok')}
            style={ButtonStyles.OUTLINE}
            customTextStyle={styles.capitalised}
            onPress={() => setErrorText(null)}
            containerStyle={{ width: fullWidth }}
          />
        </View>
      </BottomSheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  body: { alignItems: 'center' },
  shown: { borderRadius: 16, marginVertical: 32 },
  placeholder: { width: '100%', height: 250 },
  column: { alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  verdict: { marginVertical: 36 },
  error: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  capitalised: { textTransform: 'capitalize' },
});
