import type { QuestionSetKey } from '../domain';
import type { TranslationKey } from '../i18n/keys/TranslationKey';
import { AnalyticsScreenNames, type AnalyticsScreenName } from './AnalyticsScreenNames';
import { BottomSheetContent, type BottomSheetContentType } from './BottomSheetContent';
import { Routes, type RouteName } from './Routes';
import { UploadDocumentScreenType } from './UploadDocumentScreenType';

/**
 * How a step shows itself: a screen of the root stack (some may also open as the body of the
 * primary sheet), a body of the primary sheet only, or an information page shown in the sheet.
 */
type EnrollmentStepKind = 'screen' | 'sheet' | 'page';

/** The question set a step asks. */
interface StepQuestionSet<SetKey extends string = QuestionSetKey> {
  /** The set's key in the app configuration; also the step's analytics screen name. */
  key: SetKey;
  /** The block of the applicant record that holds the set's answers. */
  answerBlock: string;
  /** The configuration section an override replaces the set with. */
  overrideKey: string;
  /**
   * Whether the answers belong to the whole group: stored on every traveller unless the group
   * rules ask the set per member. Otherwise they go to the traveller who answered.
   */
  sharedByGroup?: boolean;
}

/** Everything the app knows about one enrollment step. */
export interface EnrollmentStepRow<SetKey extends string = QuestionSetKey> {
  kind: EnrollmentStepKind;
  /** The screen that shows the step. */
  route?: RouteName;
  /** The primary-sheet content kind that shows the step in the sheet. */
  sheetKind?: BottomSheetContentType;
  /**
   * The analytics screen name of the step. A page logs its page key ("<enrollment type>_<step>")
   * instead, so pages hold `null`; a question step logs its set key and needs none here.
   */
  screenName?: AnalyticsScreenName | null;
  /** The question set the step asks. */
  questionSet?: StepQuestionSet<SetKey>;
  /** The documents screen kind of a documents step. */
  documentType?: (typeof UploadDocumentScreenType)[keyof typeof UploadDocumentScreenType];
  /** Whether a page is a policy the traveller agrees to. */
  isPolicy?: boolean;
  /** Whether the traveller may save the application and leave on this step. */
  saveable: boolean;
  /** The translation key of the step's title, where the step has one of its own. */
  titleKey?: TranslationKey;
  /** The translation key of the step's name in the progress list, where the list shows the step. */
  progressTitleKey?: TranslationKey;
}

/**
 * The enrollment steps in their base order. Adding a step is one row here plus its screen or
 * sheet body and its texts; the step keys, the step list, the flow, saving, the progress list,
 * the question sets and their answer blocks, and analytics are all derived from this table
 * (src/enrollment/steps/stepRegistry.ts).
 */
export const enrollmentSteps = {
  USER_TYPE: {
    kind: 'sheet',
    sheetKind: BottomSheetContent.USER_TYPE_SELECTION,
    screenName: AnalyticsScreenNames.UserTypeSelection,
    saveable: false,
  },
  ARRIVAL_TYPE: {
    kind: 'sheet',
    sheetKind: BottomSheetContent.ARRIVAL_TYPE_SELECTION,
    screenName: AnalyticsScreenNames.ArrivalTypeSelection,
    saveable: false,
  },
  DEPARTING_TYPE: {
    kind: 'sheet',
    sheetKind: BottomSheetContent.DEPARTING_TYPE_SELECTION,
    screenName: AnalyticsScreenNames.DepartingTypeSelection,
    saveable: false,
  },
  INTRO: {
    kind: 'page',
    sheetKind: BottomSheetContent.ContentAndPolicy,
    screenName: null,
    isPolicy: false,
    saveable: false,
  },
  CONSENT: {
    kind: 'page',
    sheetKind: BottomSheetContent.ContentAndPolicy,
    screenName: null,
    isPolicy: true,
    saveable: false,
  },
  INDIVIDUAL_GROUP: {
    kind: 'sheet',
    sheetKind: BottomSheetContent.GroupOrIndividual,
    screenName: AnalyticsScreenNames.IndividualOrGroupSelect,
    saveable: false,
  },
  ELIGIBILITY: {
    kind: 'page',
    sheetKind: BottomSheetContent.ContentAndPolicy,
    screenName: null,
    isPolicy: false,
    saveable: false,
  },
  RESIDENCE_COUNTRY: {
    kind: 'screen',
    route: Routes.CountrySelectionView,
    screenName: AnalyticsScreenNames.ResidenceCountrySelection,
    saveable: false,
  },
  DODIRAVA_SCAN: {
    kind: 'screen',
    route: Routes.ScanDodiravaView,
    screenName: AnalyticsScreenNames.ScanDodirava,
    saveable: false,
    progressTitleKey: 'dodirava_capture.title',
  },
  GROUP_INFORMATION: {
    kind: 'screen',
    route: Routes.GroupInformationView,
    screenName: AnalyticsScreenNames.GroupInformation,
    saveable: true,
    progressTitleKey: 'group_submission_common.group_dodirava_capture.title',
  },
  SELFIE: {
    kind: 'screen',
    route: Routes.SelfieView,
    sheetKind: BottomSheetContent.SELFIE,
    screenName: AnalyticsScreenNames.SelfieScreen,
    saveable: false,
    progressTitleKey: 'dodirava_photo.title',
  },
  CONTACT_INFO: {
    kind: 'screen',
    route: Routes.ContactInfoView,
    sheetKind: BottomSheetContent.CONTACT_INFO,
    screenName: AnalyticsScreenNames.ContactInfo,
    saveable: true,
    progressTitleKey: 'contact_information.title',
  },
  TRIP_INFO: {
    kind: 'screen',
    route: Routes.TripInfoView,
    sheetKind: BottomSheetContent.TRIP_INFO,
    screenName: AnalyticsScreenNames.TripInfo,
    saveable: true,
    progressTitleKey: 'trip_information.title',
  },
  ENROLLMENT_QUESTIONS: {
    kind: 'screen',
    route: Routes.QuestionsView,
    sheetKind: BottomSheetContent.QUESTIONS,
    questionSet: { key: 'enrollmentQuestions', answerBlock: 'enrollment_info', overrideKey: 'EnrollmentQuestions' },
    saveable: true,
    progressTitleKey: 'enrollmentQuestions.side_menu',
    titleKey: 'enrollmentQuestions.title',
  },
  HEALTH_CARD_QUESTIONS: {
    kind: 'screen',
    route: Routes.QuestionsView,
    sheetKind: BottomSheetContent.QUESTIONS,
    questionSet: { key: 'healthCardQuestions', answerBlock: 'health_info', overrideKey: 'HealthCard' },
    saveable: true,
    progressTitleKey: 'healthCardQuestions.side_menu',
    titleKey: 'health_card_information.health_card_title',
  },
  CUSTOMS_CARD_QUESTIONS: {
    kind: 'screen',
    route: Routes.QuestionsView,
    sheetKind: BottomSheetContent.QUESTIONS,
    questionSet: {
      key: 'customsCardQuestions',
      answerBlock: 'customs_info',
      overrideKey: 'CustomsCard',
      sharedByGroup: true,
    },
    saveable: true,
    progressTitleKey: 'customsCardQuestions.side_menu',
    titleKey: 'health_card_information.customs_card_title',
  },
  INSURANCE_QUESTIONS: {
    kind: 'screen',
    route: Routes.QuestionsView,
    sheetKind: BottomSheetContent.QUESTIONS,
    questionSet: { key: 'insuranceQuestions', answerBlock: 'insurance_info', overrideKey: 'Insurance' },
    saveable: true,
    progressTitleKey: 'insuranceQuestions.side_menu',
    titleKey: 'health_card_information.insurance_card_title',
  },
  OUTBOUND_CUSTOMS_CARD_QUESTIONS: {
    kind: 'screen',
    route: Routes.QuestionsView,
    sheetKind: BottomSheetContent.QUESTIONS,
    questionSet: {
      key: 'outboundCustomsCardQuestions',
      answerBlock: 'outboundCustoms_info',
      overrideKey: 'OutboundCustomsCard',
      sharedByGroup: true,
    },
    saveable: true,
    progressTitleKey: 'outboundCustomsCardQuestions.side_menu',
    titleKey: 'health_card_information.outbound_customs_card_title',
  },
  REQUIRED_DOCS: {
    kind: 'screen',
    route: Routes.UploadDocumentsView,
    sheetKind: BottomSheetContent.UPLOAD_DOCUMENT,
    screenName: AnalyticsScreenNames.RequiredDocuments,
    documentType: UploadDocumentScreenType.REQUIRED,
    saveable: true,
    progressTitleKey: 'documents.title_required',
  },
  OPTIONAL_DOCS: {
    kind: 'screen',
    route: Routes.UploadDocumentsView,
    sheetKind: BottomSheetContent.UPLOAD_DOCUMENT,
    screenName: AnalyticsScreenNames.OptionalDocuments,
    documentType: UploadDocumentScreenType.OPTIONAL,
    saveable: true,
    progressTitleKey: 'documents.title_optional',
  },
  CONFIRM_PROCEED: {
    kind: 'screen',
    route: Routes.ConfirmAndProceedView,
    screenName: AnalyticsScreenNames.ConfirmAndProceed,
    saveable: true,
    progressTitleKey: 'application_flow.summary.title',
  },
} as const satisfies Record<string, EnrollmentStepRow>;

type Registry = typeof enrollmentSteps;

/** The key of an enrollment step in the registry. */
export type EnrollmentStepKey = keyof Registry;

/** The record blocks that hold the answers of the question sets. */
export type StepAnswerBlock = {
  [K in EnrollmentStepKey]: Registry[K] extends { questionSet: { answerBlock: infer B } } ? B : never;
}[EnrollmentStepKey];

/** The keys of the question sets the steps ask. */
export type StepQuestionSetKey = {
  [K in EnrollmentStepKey]: Registry[K] extends { questionSet: { key: infer S } } ? S : never;
}[EnrollmentStepKey];
