import { useEffect, useRef, useState } from 'react';

import { triggerHapticFeedback } from '../../../components/foundation/triggerHapticFeedback';
import BuildConfig from '../../../config/BuildConfig';
import { AnalyticsItemListNames } from '../../../constants/AnalyticsItemListNames';
import type { CountryRow } from '../../../constants/CountryRow';
import { submitEnrollment, type SubmitEnrollmentResult } from '../../../enrollment/checkout/submitEnrollment';
import {
  isScreenValid,
  updateApplicationDeclarationAndUserComment,
  type DeclarationForm,
  type DeclarationOption,
} from '../../../enrollment/declaration/declaration';
import { clearDraftApplications } from '../../../enrollment/drafts/clearDraftApplications';
import { prepareDraftSeal } from '../../../enrollment/drafts/draftStorage';
import { checkoutFlow } from '../../../enrollment/flows/checkoutFlow';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { navigateToTrips } from '../../../enrollment/navigation/navigationRef';
import { readAppConfig } from '../../../enrollment/readAppConfig';
import type { ApplicantRecord, ApplicationDeclaration } from '../../../enrollment/types';
import { log } from '../../../platform/log';
import { whenIdle } from '../../../platform/idle';
import { Permissions } from '../../../services/permissions/Permissions';
import { prepareOperatorLogos } from '../../../services/checkout/setSimCardsState';
import { optimizeProfile } from '../../../services/profiles/profileImages';
import { showElegantPermissionBottomSheet } from '../../../services/permissions/showElegantPermissionBottomSheet';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { resetBottomSheet, setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import { on } from '../../../utils/events';
import { logSelectItemToAnalytics } from '../../../utils/logSelectItemToAnalytics';
import { saveAndExit } from '../contact/saveAndExit';
import { useContinueOnce } from '../useContinueOnce';
import { announceKioskSubmission, groupReadyToSubmit, offersSaveAndExit } from './confirmationThunks';

const emptyDeclaration: ApplicationDeclaration = { selfDeclared: null, agentName: '', agentEmail: '', agentPhone: '' };

/** A member's name as the member picker shows it. */
export const memberName = (record: ApplicantRecord) =>
  `${record.IDDocSummary?.forenames ?? ''} ${record.IDDocSummary?.surname ?? ''}`;

/** The form as the first record stored it. */
function startForm(first: ApplicantRecord | undefined): DeclarationForm {
  const declaration = first?.applicationDeclaration;
  return {
    name: declaration?.agentName || '',
    phone: declaration?.agentPhone || '',
    email: declaration?.agentEmail || '',
    UserComment: first?.UserComment || '',
    selfDeclared: declaration?.selfDeclared ?? null,
  };
}

function startOption(first: ApplicantRecord | undefined): DeclarationOption {
  const selfDeclared = first?.applicationDeclaration?.selfDeclared;
  if (selfDeclared === null || selfDeclared === undefined) return null;
  return selfDeclared ? 0 : 1;
}

/** Travellers whose pictures are re-encoded ahead: as many as the re-encoded pictures kept (two each). */
const PICTURES_AHEAD = 4;

/**
 * Readies Continue's save in an idle moment while the step is shown: the draft's seal (its key
 * read, or made as the save would make it), the travellers' profile pictures re-encoded, as
 * saving them as profiles re-encodes the same pictures, and the SIM operators' logo addresses the
 * checkout's offers are prepared with. Done ahead, the save and the offers find them ready and
 * the checkout opens sooner. Failures are reported where they are used.
 */
function prepareSaveAhead(enrollment: readonly ApplicantRecord[]): () => void {
  return whenIdle(() => {
    void prepareDraftSeal();
    const pictures = enrollment.slice(0, PICTURES_AHEAD).map((record) => ({
      croppedDodirava: record.identity_images?.croppedDodirava,
      selfie: record.identity_images?.selfie,
    }));
    void Promise.all(pictures.map((picture) => optimizeProfile(picture))).catch(() => undefined);
    prepareOperatorLogos();
  });
}

/** Whether two records differ at most in the reference an accepted submission gives them. */
function sameButReference(a: ApplicantRecord, b: ApplicantRecord): boolean {
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('enrollmentReference');
  return [...keys].every((key) => a[key as keyof ApplicantRecord] === b[key as keyof ApplicantRecord]);
}

/**
 * The step shows nothing of the reference an accepted submission writes into every record: the
 * records are taken as unchanged by it, so that the step is not drawn again as the checkout opens.
 */
function sameShownRecords(a: readonly ApplicantRecord[], b: readonly ApplicantRecord[]): boolean {
  return a === b || (a.length === b.length && a.every((record, index) => sameButReference(record, b[index])));
}

/** A text field of the declaration form. */
export type DeclarationField = keyof Omit<DeclarationForm, 'selfDeclared'>;

/**
 * The confirmation step's state and actions: who completed the application (the traveller, a
 * group member, or someone else with a name, phone and e-mail), the comment, and Continue, which
 * asks for the notification permission while it can be asked, submits once per tap series and
 * follows the answer to the checkout or to the new trip.
 */
export function useConfirmAndProceed() {
  const dispatch = useAppDispatch();
  const enrollment = useAppSelector((state) => state.enrollment, sameShownRecords);
  const userCommentEnabled = useAppSelector((state) => readAppConfig(state)?.userCommentEnabled === true);
  const notificationMessage = useAppSelector((state) => state.permissions.notification.message);
  const first = enrollment[0];
  const isGroup = first?.groupEnrollment === true;
  const declaration = first?.applicationDeclaration ?? emptyDeclaration;

  const [busy, setBusy] = useState(false);
  const continueOnce = useContinueOnce('onContinuePressed');
  // Asked once: a positive answer also starts unlocking the saved profiles.
  const [saveOffered] = useState(() => !BuildConfig.isKiosk && dispatch(offersSaveAndExit()));
  const [option, setOption] = useState<DeclarationOption>(() => startOption(first));
  const [phoneError, setPhoneError] = useState(false);
  const [form, setForm] = useState<DeclarationForm>(() => startForm(first));
  const [member, setMember] = useState<ApplicantRecord | null>(null);
  const [phoneCountry, setPhoneCountry] = useState<CountryRow | undefined>(
    () =>
      getCountryByAlpha3(first?.applicant_contact_info?.country || undefined) ??
      getCountryByAlpha3(BuildConfig.country_code_3),
  );
  // Once a showing, with the pictures the step opened with (the step changes none of them).
  // Kiosks keep no draft and no profiles: nothing is readied.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (BuildConfig.isKiosk ? undefined : prepareSaveAhead(enrollment)), []);

  const updateAgentForm = (field: DeclarationField, text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const handleOnChange = (next: 0 | 1) => {
    if (option === next) return;
    setForm((current) => ({ ...current, name: '', phone: '', email: '' }));
    setPhoneError(false);
    setMember(null);
    setOption(next);
  };

  const pickMember = (value: unknown) => {
    const record = value && typeof value === 'object' ? (value as ApplicantRecord) : null;
    setMember(record);
    setForm((current) => ({
      ...current,
      name: record ? memberName(record) : '',
      phone: record?.applicant_contact_info?.phone ?? '',
      email: record?.applicant_contact_info?.email ?? '',
    }));
  };

  /** Where the answer of a submission (or of its retry) leads. */
  const routeAnswer = (result: SubmitEnrollmentResult) => {
    if (result.success && result.message === 'START_CHECKOUT') {
      checkoutFlow.next('INITIAL');
      return;
    }
    if (result.success && result.message === 'TRIPS') {
      if (BuildConfig.isKiosk) {
        dispatch(resetBottomSheet());
        enrollmentFlow.popToTop();
        dispatch(announceKioskSubmission());
      } else {
        navigateToTrips(result.enrollmentReference ?? '', true);
      }
      void clearDraftApplications().catch((error: unknown) => log.error('#clearDraftApplications() error', error));
      return;
    }
    log.info(`unexpected message from submitEnrollment: ${result.message}`);
  };

  /** The answer of a submission retried from its error prompt, which no Continue is waiting for. */
  const routeRetried = (result: SubmitEnrollmentResult) => {
    try {
      routeAnswer(result);
    } catch (error) {
      continueOnce.fail(error);
    }
  };

  const declareAndSubmit = async () => {
    if (option === null) return;
    const item = updateApplicationDeclarationAndUserComment(
      {
        option,
        isGroup,
        form: userCommentEnabled ? form : { ...form, UserComment: first?.UserComment ?? '' },
        declaration,
        member,
      },
      dispatch,
    );
    logSelectItemToAnalytics(AnalyticsItemListNames.UserDeclaration, item);
    setBusy(true);
    let result: SubmitEnrollmentResult;
    try {
      result = await submitEnrollment(undefined, routeRetried);
    } finally {
      setBusy(false);
    }
    routeAnswer(result);
  };

  // Set while the permission prompt opened by Continue is waiting: a prompt opened anywhere
  // else (also once the checkout runs above this screen) submits nothing.
  const awaitingPermissionRef = useRef(false);

  // Renewed on every drawing, so that a submission started by the event uses the current values.
  useEffect(() =>
    on('NotificationPermissionRequest', () => {
      if (!awaitingPermissionRef.current) return;
      awaitingPermissionRef.current = false;
      void continueOnce.resume(declareAndSubmit);
    }),
  );

  const onContinuePressed = async () => {
    triggerHapticFeedback();
    if (isGroup && !dispatch(groupReadyToSubmit())) {
      dispatch(setBottomSheetContent({ content: { type: 'APPLICATION_PROGRESS', props: null } }));
      return;
    }
    if (BuildConfig.isKiosk || notificationMessage !== 'denied') {
      await declareAndSubmit();
      return;
    }
    awaitingPermissionRef.current = true;
    showElegantPermissionBottomSheet(Permissions.NOTIFICATION);
  };

  const shownMember = form.name
    ? enrollment.find((record) => form.name.includes(record.IDDocSummary?.forenames ?? ''))
    : undefined;

  return {
    enrollment,
    isGroup,
    userCommentEnabled,
    option,
    /** Chooses who completed the application; another choice empties the agent fields. */
    chooseOption: handleOnChange,
    form,
    updateAgentForm,
    /** The group member the form names, as the member picker shows it. */
    shownMember,
    pickMember,
    phoneError,
    setPhoneError,
    phoneCountry,
    setPhoneCountry,
    busy,
    continueDisabled: !isScreenValid(option, form, isGroup) || phoneError || busy,
    // One submission per tap series; a failure shows the error prompt.
    pressContinue: () => continueOnce.run(onContinuePressed),
    saveOffered,
    saveAndExit: () => saveAndExit(dispatch, () => enrollmentFlow.popToTop()),
  };
}

export type ConfirmAndProceedModel = ReturnType<typeof useConfirmAndProceed>;
