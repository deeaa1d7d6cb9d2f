/*
 * Turns a stored trip into the card data of its details screen. Each authorization is read through
 * the tolerant field readers, so missing parts become absent values rather than errors. Its update
 * actions are worked out separately, from the permissions it carries and the features of its
 * enrollment type. Nothing is fetched or dispatched while the cards are built; that waits in the
 * callbacks until a button is pressed.
 */
import { getQuestionsFlow } from '../../../enrollment/questions/getQuestionsFlow';
import { getAllDocuments } from '../../../enrollment/uploads/getAllDocuments';
import { authorizationStatusLabel } from '../../../i18n/helpers/authorizationStatusLabel';
import type { TranslateFn } from '../../../i18n/helpers/TranslateFn';
import type { TravelAuthorization } from '../../../services/application/TravelAuthorization';
import type { TripRecord } from '../../../services/application/TripRecord';
import { shouldShowFeature } from '../../../state/shouldShowFeature';
import { showUpdateTripStep } from '../../../state/sheets/showUpdateTripStep';
import type { AppDispatch } from '../../../state/store';
import { addPassToWallet, downloadTAPdf } from './documents';
import { statusColorOf } from './statusColorMap';
import { applicationOf, asText, authorizationsOf, idDocOf, receiptOf, selfieOf } from './tripFields';
import type { TADetailAction, TADetailCardProps } from './types';

/** Document ids this short are no documents: their button is not shown. */
const DOCUMENT_ID_MIN_LENGTH = 11;

/**
 * An id of 10 characters hides the button and one of 11 shows it; a value that is not a string
 * hides it too.
 */
const hasDocument = (id: unknown): boolean => typeof id === 'string' && id.length >= DOCUMENT_ID_MIN_LENGTH;

/**
 * An action needs both the authorization's own permission and the feature switched on for its
 * enrollment type. The order of the pushes is the order of the buttons.
 */
function actionsOf(ta: TravelAuthorization, t: TranslateFn, dispatch: AppDispatch): TADetailAction[] {
  const allowed = ta.userCanUpdateApplication;
  if (!allowed) return [];
  const kind = typeof ta.EnrollmentType === 'string' ? ta.EnrollmentType : '';
  const on = (key: string) => Boolean(shouldShowFeature(kind, key));
  const title = (key: string) => String(t(key, { returnObjects: true, defaultValue: key }));
  const action = (key: string, icon: string, step: string): TADetailAction => ({
    title: title(key),
    onPress: () => dispatch(showUpdateTripStep(step)),
    leftIcon: { name: icon },
  });

  const actions: TADetailAction[] = [];
  if (allowed.contactInfo && on('showContactInfoSection')) {
    actions.push(action('misc.ta_detail.contactInfo', 'edit', 'CONTACT_INFO'));
  }
  if (allowed.tripInfo && on('tripInfo')) actions.push(action('misc.ta_detail.tripInfo', 'flight', 'TRIP_INFO'));
  if (allowed.questions && on('healthCard')) {
    // The sheet opens at the first step of the question flow for this application; an empty flow
    // gives no button.
    const [firstQuestions] = getQuestionsFlow(applicationOf(ta));
    if (firstQuestions) actions.push(action('misc.ta_detail.questions', 'post-add', firstQuestions));
  }
  if (allowed.documents && on('showSupportingDocuments') && getAllDocuments().length > 0) {
    actions.push(action('misc.ta_detail.documents', 'file-upload', 'OPTIONAL_DOCS'));
  }
  return actions;
}

/**
 * The cards of the trip details, one per authorization in the order of the trip's `tas`; empty
 * without a trip or authorizations. Each card's wallet and PDF buttons fetch its own documents;
 * its update actions open their steps in the update-trip sheet through `dispatch`.
 */
export function transformTripCardToTA(
  trip: TripRecord | null | undefined,
  _currentIndex: number,
  t: TranslateFn,
  openDeleteConfirmation: (show: boolean) => void,
  dispatch: AppDispatch,
): TADetailCardProps[] {
  if (!trip) return [];
  // The position counts only the authorizations that are present, as the document downloads do.
  // With `tas` of [null, A, B], A is 0 in both places; an index into the raw `tas` would fetch B's
  // document for A.
  return authorizationsOf(trip).map((ta, position) => {
    const doc = idDocOf(ta);
    const receipt = receiptOf(ta);
    return {
      enrollmentReference: trip.enrollmentReference,
      profile: {
        forenames: doc.forenames,
        surname: doc.surname,
        dodirava: { issuer: doc.issuer, number: doc.number },
        selfie: selfieOf(trip, ta.TAReference),
      },
      qrCode: asText(receipt.BCode),
      referenceID: ta.TAReference,
      status: {
        label: authorizationStatusLabel(t, 'tripDetail', receipt.Status),
        color: statusColorOf(receipt.Status),
      },
      actions: actionsOf(ta, t, dispatch),
      addToAppleWallet: {
        show: hasDocument(ta.AppleWalletUrl),
        // The promise can be dropped because the download catches and logs its own failures.
        onPress: () => void addPassToWallet(trip, position),
      },
      downloadAsPDF: { show: hasDocument(ta.PDFUrl), onPress: () => void downloadTAPdf(trip, position) },
      // Only asks for the confirmation to be shown; the callback is not told which card was
      // pressed.
      onDeleteTrip: () => openDeleteConfirmation(true),
    };
  });
}
