import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import BuildConfig from '../../../config/BuildConfig';
import { BottomSheetContent } from '../../../constants/BottomSheetContent';
import { applicantFinder } from '../../../enrollment/applicantFinder';
import { addProfileFlow } from '../../../enrollment/flows/addProfileFlow';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import type { EnrollmentRouteParams } from '../../../enrollment/flows/EnrollmentFlowParams';
import { setCroppedSelfieImage } from '../../../enrollment/state/enrollmentSlice';
import type { ApplicantRecord } from '../../../enrollment/types';
import { getFileSizeFromBase64 } from '../../../enrollment/uploads/getFileSizeFromBase64';
import { storeSelfieData } from '../../../enrollment/uploads/storeSelfieData';
import { deviceInfo } from '../../../platform/deviceInfo';
import { FaceDetectionEvent, type FaceCameraHandle } from '../../../platform/faceCamera';
import { log } from '../../../platform/log';
import { getBase64Image, optimizeImage } from '../../../services/profiles/profileImages';
import { isApplicantMinor } from '../../../services/selfie/isApplicantMinor';
import { SelfieCheckError, type UploadSelfieResponse } from '../../../services/selfie/types';
import { uploadSelfie } from '../../../services/selfie/uploadSelfie';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideBottomSheet, resetBottomSheet, setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import { getAppVersion } from '../../../utils/getAppVersion';
import type { SelfieHandlerProps } from './SelfieHandler';
import { FLAGGED_STATES, REFUSED_STATES, isVerdict, type SelfieViewStyle } from './selfieStates';
import { gridOutcome, type SelfieShot } from './SelfieShot';

interface BurstState {
  shots: SelfieShot[];
  totalImages: number;
  failedCount: number;
}
const EMPTY_BURST: BurstState = { shots: [], totalImages: 0, failedCount: 0 };

const ADD_PROFILE_KINDS: readonly string[] = ['ADDPROFILE', 'ADDPROFILEQA'];

/** Resized shots: a 600 × 800 JPEG of quality 50, the frame filled. */
const SHOT_SIZE = { width: 600, height: 800, quality: 50 };

/** The step's route parameters, from the navigator or from the primary sheet's content. */
export type SelfieRouteParams = Omit<EnrollmentRouteParams, 'mode'> & { mode?: string };

/** The channel the face check is told: the kiosk, else the platform (the browser counts as iOS). */
function channel(): string {
  if (BuildConfig.isKiosk) return 'kiosk';
  return deviceInfo.os() === 'android' ? 'android' : 'ios';
}

/** The verdict panel's actions and pictures for each verdict state. */
type VerdictActions = Pick<SelfieHandlerProps, 'retakeAction' | 'confirmAction' | 'uploadedPhoto' | 'documentPhoto'>;

/**
 * The selfie step's state and actions: the live camera (`camera`) guides the face and takes a
 * burst, the traveller picks a shot, the face check judges it against the dodirava photo, and the
 * accepted photo is stored on the traveller's record before the flow moves on.
 */
export function useSelfie(params: SelfieRouteParams, camera: RefObject<FaceCameraHandle | null>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const enrollment = useAppSelector((state) => state.enrollment);
  const given = params.enrollmentObject;
  const record: ApplicantRecord | undefined = useMemo(() => {
    if (!given) return enrollment[0];
    const index = given.IDDocSummary?.number ? applicantFinder(enrollment, given.IDDocSummary) : -1;
    return index >= 0 ? enrollment[index] : given;
  }, [enrollment, given]);

  const manual = BuildConfig.disableAdvancedSelfie;
  const inSheet = params.mode === 'bottomSheet';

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

  /** Takes the picked shot (`uri`), or a picture from the camera, resized; an unusable shot opens its verdict. */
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
    [camera, setStyle],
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
    if (record) storeSelfieData({ dispatch }, { eTag, croppedImage }, record.IDDocSummary);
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

  const dob = record?.IDDocSummary?.dob;

  const verdictActions = ((): VerdictActions => {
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

  return {
    record,
    style,
    manual,
    /** A group member's selfie taken in the primary sheet: the member's card is shown on top. */
    memberInSheet: record?.groupEnrollment === true && inSheet,
    inCamera: style === 'TakeSelfie',
    inGrid: style === 'SelfieSelection' || style === 'PoorImageQualitySunglasses',
    faceSeen,
    onFacesDetected: setFaceSeen,
    gridItems,
    shownPhoto,
    showsPlaceholder,
    minor: !!dob && isApplicantMinor(dob),
    uploading: style === 'Uploading',
    verdictShown: verdictShown && isVerdict(style),
    verdictStyle: isVerdict(style) ? style : null,
    verdictActions,
    errorText,
    occluded: errorText === t('errorMessages.PoorImageQualityFaceOccluded'),
    setTotalImages: (count: number) => updateBurst({ totalImages: count }),
    clearShots: () => updateBurst({ shots: [] }),
    takeSelfie,
    retakeSelfie,
    /** Retry beside Continue: the camera again, or the same shots when the burst gave some. */
    retryShown: manual || totalImages === 0 || shots.length === 0 ? retakeSelfie : reSelectSelfie,
    /** Continue (or the skip of a minor): the shown photo to the face check, or no photo when none is shown. */
    continueOrSkip: () => (showsPlaceholder ? onDoneMinorPlaceholderSefie() : continueAction()),
    closeVerdict: () => setVerdictShown(false),
    dismissError: () => setErrorText(null),
    /** The error sheet closed: the camera again. */
    errorClosed: () => {
      setErrorText(null);
      retakeSelfie();
    },
  };
}

/** The selfie step's view model. */
export type SelfieModel = ReturnType<typeof useSelfie>;
