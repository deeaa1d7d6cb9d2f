export { statusColorMap, statusColorOf } from './statusColorMap';
export { tripsToTripCardProps } from './tripsToTripCardProps';
export { transformTripCardToTA } from './transformTripCardToTA';
export { getTAHeader } from './getTAHeader';
export { resendEmail, RESEND_EMAIL_SERVICE_STATE, type ResendEmailState } from './resendEmail';
export { addPassToWallet, documentUrl, downloadTAPdf, pdfFileName } from './documents';
export type { TADetailAction, TADetailCardProps, TAHeader } from './types';
export {
  getPostEnrollmentData,
  purchasableOffers,
  syntheticSubmittedApplication,
  type PostEnrollmentPurchase,
} from './postEnrollmentData';
