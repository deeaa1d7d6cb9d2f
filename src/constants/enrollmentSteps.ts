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
export type EnrollmentStepKind = 'screen' | 'sheet' | 'page';

/** The record block that holds a question set's answers. */
export type StepAnswerBlock =
  'health_info' | 'customs_info' | 'enrollment_info' | 'outboundCustoms_info' | 'insurance_info';

/** Everything the app knows about one enrollment step. */
export interface EnrollmentStepRow {
  kind: EnrollmentStepKind;
  /** The screen that shows the step. */
  route?: RouteName;
  /** The primary-sheet content kind that shows the step in the sheet. */
  sheetKind?: BottomSheetContentType;
  /**
   * The analytics screen name of the step. A page logs its page key ("<enrollment type>_<step>")
   * instead, so pages hold `null`.
   */
  screenName: AnalyticsScreenName | null;
  /** The question set the step asks, with the block that holds its answers and its override section. */
  questionSet?: { key: QuestionSetKey; answerBlock: StepAnswerBlock; overrideKey: string };
  /** The documents screen kind of a documents step. */
  documentType?: (typeof UploadDocumentScreenType)[keyof typeof UploadDocumentScreenType];
  /** Whether a page is a policy the traveller agrees to. */
  isPolicy?: boolean;
  /** Whether the traveller may save the application and leave on this step. */
  saveable: boolean;
  /** The translation key of the step's title, where the step has one of its own. */
  titleKey?: TranslationKey;
}

/**
 * The enrollment steps in their base order. Adding a step is one row here plus its screen or
 * sheet body; the step list, the flow, saving, question sets and analytics read this table.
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
  },
  GROUP_INFORMATION: {
    kind: 'screen',
    route: Routes.GroupInformationView,
    screenName: AnalyticsScreenNames.GroupInformation,
    saveable: true,
  },
  SELFIE: {
    kind: 'screen',
    route: Routes.SelfieView,
    sheetKind: BottomSheetContent.SELFIE,
    screenName: AnalyticsScreenNames.SelfieScreen,
    saveable: false,
  },
  CONTACT_INFO: {
    kind: 'screen',
    route: Routes.ContactInfoView,
    sheetKind: BottomSheetContent.CONTACT_INFO,
    screenName: AnalyticsScreenNames.ContactInfo,
    saveable: true,
  },
  TRIP_INFO: {
    kind: 'screen',
    route: Routes.TripInfoView,
    sheetKind: BottomSheetContent.TRIP_INFO,
    screenName: AnalyticsScreenNames.TripInfo,
    saveable: true,
  },
  ENROLLMENT_QUESTIONS: {
    kind: 'screen',
    route: Routes.QuestionsView,
    sheetKind: BottomSheetContent.QUESTIONS,
    screenName: AnalyticsScreenNames.enrollmentQuestions,
    questionSet: { key: 'enrollmentQuestions', answerBlock: 'enrollment_info', overrideKey: 'EnrollmentQuestions' },
    saveable: true,
    titleKey: 'enrollmentQuestions.title',
  },
  HEALTH_CARD_QUESTIONS: {
    kind: 'screen',
    route: Routes.QuestionsView,
    sheetKind: BottomSheetContent.QUESTIONS,
    screenName: AnalyticsScreenNames.healthCardQuestions,
    questionSet: { key: 'healthCardQuestions', answerBlock: 'health_info', overrideKey: 'HealthCard' },
    saveable: true,
    titleKey: 'health_card_information.health_card_title',
  },
  CUSTOMS_CARD_QUESTIONS: {
    kind: 'screen',
    route: Routes.QuestionsView,
    sheetKind: BottomSheetContent.QUESTIONS,
    screenName: AnalyticsScreenNames.customsCardQuestions,
    questionSet: { key: 'customsCardQuestions', answerBlock: 'customs_info', overrideKey: 'CustomsCard' },
    saveable: true,
    titleKey: 'health_card_information.customs_card_title',
  },
  INSURANCE_QUESTIONS: {
    kind: 'screen',
    route: Routes.QuestionsView,
    sheetKind: BottomSheetContent.QUESTIONS,
    screenName: AnalyticsScreenNames.insuranceQuestions,
    questionSet: { key: 'insuranceQuestions', answerBlock: 'insurance_info', overrideKey: 'Insurance' },
    saveable: true,
    titleKey: 'health_card_information.insurance_card_title',
  },
  OUTBOUND_CUSTOMS_CARD_QUESTIONS: {
    kind: 'screen',
    route: Routes.QuestionsView,
    sheetKind: BottomSheetContent.QUESTIONS,
    screenName: AnalyticsScreenNames.outboundCustomsCardQuestions,
    questionSet: {
      key: 'outboundCustomsCardQuestions',
      answerBlock: 'outboundCustoms_info',
      overrideKey: 'OutboundCustomsCard',
    },
    saveable: true,
    titleKey: 'health_card_information.outbound_customs_card_title',
  },
  REQUIRED_DOCS: {
    kind: 'screen',
    route: Routes.UploadDocumentsView,
    sheetKind: BottomSheetContent.UPLOAD_DOCUMENT,
    screenName: AnalyticsScreenNames.RequiredDocuments,
    documentType: UploadDocumentScreenType.REQUIRED,
    saveable: true,
  },
  OPTIONAL_DOCS: {
    kind: 'screen',
    route: Routes.UploadDocumentsView,
    sheetKind: BottomSheetContent.UPLOAD_DOCUMENT,
    screenName: AnalyticsScreenNames.OptionalDocuments,
    documentType: UploadDocumentScreenType.OPTIONAL,
    saveable: true,
  },
  CONFIRM_PROCEED: {
    kind: 'screen',
    route: Routes.ConfirmAndProceedView,
    screenName: AnalyticsScreenNames.ConfirmAndProceed,
    saveable: true,
  },
} as const satisfies Record<string, EnrollmentStepRow>;

/** The key of an enrollment step in the registry. */
export type EnrollmentStepKey = keyof typeof enrollmentSteps;
