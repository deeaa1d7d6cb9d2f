import type { BottomSheetContentType, PermissionVariant } from '../../constants';
import type { ContentAndPolicyProps } from '../../screens/enrollment/ContentAndPolicy';
import type { BottomSheetKind, NoSheetProps, SheetCallbacks, StepSheetProps } from '../../state/SheetContent';
import type { ApplicationSubmittedProps } from './ApplicationSubmittedSheet';
import type { AppUpdateProps } from './AppUpdateSheet';
import type { IncomingProfilesProps } from './IncomingProfilesSheet';
import type { SheetPage } from './PageSheet';

/** The permission sheet: which permission it explains. */
export interface PermissionSheetProps extends SheetCallbacks {
  variant?: PermissionVariant;
}

/** A page from the pages document, drawn as a sheet. */
export interface PageSheetProps extends SheetCallbacks {
  page?: SheetPage | null;
}

// The props each primary content kind carries to its body. A kind whose body is not drawn
// (or draws nothing of its own) takes none.
declare module '../../state/SheetContent' {
  interface BottomSheetPropsByKind {
    ContentAndPolicy: ContentAndPolicyProps & SheetCallbacks;
    GroupOrIndividual: NoSheetProps;
    ELIGIBILITY: PageSheetProps | null;
    PAGES: PageSheetProps | null;
    TA_CONSENT: PageSheetProps | null;
    TA_INTRO: PageSheetProps | null;
    FAQ: PageSheetProps | null;
    COOKIES: PageSheetProps | null;
    TBD_10: PageSheetProps | null;
    GENERAL_INFO: PageSheetProps | null;
    PRIVACY: PageSheetProps | null;
    CONTACT: (IncomingProfilesProps & SheetCallbacks) | null;
    TERMS: PageSheetProps | null;
    ELEGANT_PERMISSION: PermissionSheetProps | null;
    LANGUAGE_SELECTOR: NoSheetProps;
    COUNTRY_SELECTOR: NoSheetProps;
    DOCUMENT_TYPE_SELECTION: NoSheetProps;
    Ta_Donation: NoSheetProps;
    APPLICATION_PROGRESS: StepSheetProps | null;
    HEALTH_TESTS_SELECTION: NoSheetProps;
    HEALTH_SERVICE_SELECTION: NoSheetProps;
    VISA_TYPE: NoSheetProps;
    SIM_CARD: NoSheetProps;
    CHECK_APPLICATION_STATUS: NoSheetProps;
    RETRIEVE_APPLICATION: NoSheetProps;
    PROCESSING_PERIOD: NoSheetProps;
    QUESTIONS: StepSheetProps | null;
    UPLOAD_DOCUMENT: StepSheetProps | null;
    SELFIE: StepSheetProps | null;
    DODIRAVA_SCAN: StepSheetProps | null;
    ADD_TRIPS: NoSheetProps;
    USER_TYPE_SELECTION: StepSheetProps | null;
    ARRIVAL_TYPE_SELECTION: StepSheetProps | null;
    DEPARTING_TYPE_SELECTION: StepSheetProps | null;
    CONTACT_INFO: StepSheetProps | null;
    TRIP_INFO: StepSheetProps | null;
    TRIP_MODAL: NoSheetProps;
    NATIONALITY_REQUIREMENT: NoSheetProps;
    LANGUAGE_SELECTOR_SCREEN: NoSheetProps;
    APPLICATION_SUBMITTED: (ApplicationSubmittedProps & SheetCallbacks) | null;
    UPDATE_APP: (AppUpdateProps & SheetCallbacks) | null;
    GENERIC_ERROR: NoSheetProps;
    FILE_PREVIEW: NoSheetProps;
  }
}

// Every content kind has exactly one entry above: a kind added to the constants and not here,
// or an entry that is no kind, fails the type check.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everyKindDeclared: Same<BottomSheetKind, BottomSheetContentType> = true;
export const sheetKindsChecked = everyKindDeclared;
