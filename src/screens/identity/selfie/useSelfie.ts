import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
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
import type { FaceCameraHandle } from '../../../platform/faceCamera';
import { log } from '../../../platform/log';
import { isApplicantMinor } from '../../../services/selfie/isApplicantMinor';
import type { UploadSelfieResponse } from '../../../services/selfie/types';
import { uploadSelfie } from '../../../services/selfie/uploadSelfie';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideBottomSheet, resetBottomSheet, setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import { getAppVersion } from '../../../utils/getAppVersion';
import type { SelfieHandlerProps } from './SelfieHandler';
import { channel, cropOf, judgeSelfieAnswer } from './selfieAnswer';
import { isVerdict, type SelfieViewStyle } from './selfieStates';
import { takeSelfiePicture } from './takeSelfiePicture';
import { useSelfieBurst } from './useSelfieBurst';
import { VERDICT_OFFERS } from './verdictActions';

const ADD_PROFILE_KINDS: readonly string[] = ['ADDPROFILE', 'ADDPROFILEQA'];

/** The verdict panel's actions and pictures for each verdict state. */
type VerdictActions = Pick<SelfieHandlerProps, 'retakeAction' | 'confirmAction' | 'uploadedPhoto' | 'documentPhoto'>;

/** The step's route parameters, from the navigator or from the primary sheet's content. */
export type SelfieRouteParams = Omit<EnrollmentRouteParams, 'mode'> & { mode?: string };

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

  // The burst's outcome calls the actions below, once they are defined.
  const { gridItems, hasShots, resetBurst, setTotalImages, clearShots } = useSelfieBurst(manual, {
    select: () => setStyle('SelfieSelection'),
    retake: () => retakeSelfie(),
    pick: (image) => void takeSelfie(image, false),
  });

  const retakeSelfie = useCallback(() => {
    setVerdictShown(false);
    setTakenPhoto('');
    setPhotoToSend('');
    resetBurst();
    setStyle('TakeSelfie');
  }, [setStyle, resetBurst]);

  const reSelectSelfie = useCallback(() => {
    setVerdictShown(false);
    setPhotoToSend('');
    setTakenPhoto('');
    setStyle('SelfieSelection');
  }, [setStyle]);

  /** Takes the picked shot (`uri`), or a picture from the camera, resized; an unusable shot opens its verdict. */
  const takeSelfie = useCallback(
    async (uri?: string, unusable = false) => {
      const base64 = await takeSelfiePicture(camera.current, uri);
      if (!base64) return;
      setTakenPhoto(base64);
      setPhotoToSend(base64);
      setStyle(unusable ? 'PoorImageQualitySunglasses' : 'Success');
    },
    [camera, setStyle],
  );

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

  const handleAnswer = (answer: UploadSelfieResponse | null, sent: string) => {
    const outcome = judgeSelfieAnswer(answer, sent);
    if (outcome.kind === 'accepted') {
      setVerdictShown(false);
      store_(outcome.eTag, outcome.crop);
      onDoneSelfie();
      return;
    }
    if (outcome.photo !== undefined) setPhotoToSend(outcome.photo);
    if (outcome.kind === 'occluded') setErrorText(t('errorMessages.PoorImageQualityFaceOccluded'));
    else if (outcome.kind === 'verdict') setStyle(outcome.style);
    else {
      log.error('Encountered an unhandled case after uploading selfie photo');
      setStyle('SelfieSelection');
      showGenericErrorSheet();
    }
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

  const offer = isVerdict(style) ? VERDICT_OFFERS[style] : null;
  const verdictActions: VerdictActions = offer
    ? {
        retakeAction: offer.retake === 'shots' ? reSelectSelfie : retakeSelfie,
        ...(offer.confirm ? { confirmAction: confirmSelfie } : {}),
        uploadedPhoto: offer.photo === 'taken' ? takenPhoto : photoToSend,
        ...(offer.documentPhoto ? { documentPhoto: record?.identity_images?.croppedSelfie ?? '' } : {}),
      }
    : {};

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
    setTotalImages,
    clearShots,
    takeSelfie,
    retakeSelfie,
    /** Retry beside Continue: the camera again, or the same shots when the burst gave some. */
    retryShown: manual || !hasShots ? retakeSelfie : reSelectSelfie,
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
