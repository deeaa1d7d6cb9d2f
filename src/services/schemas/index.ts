export { validate } from './validate';
export { acceptAnswer } from './acceptAnswer';
export { isValidStoredRecord, validStoredEntries } from './storedRecords';
export type { JsonSchema } from './JsonSchema';
export {
  pagesSchema,
  morePlacesSchema,
  ancillaryConfigSchema,
  appConfigSchema,
  appVersionInfoSchema,
  uploadDodiravaSchema,
  uploadDocumentSchema,
  resendEmailScheme,
  uploadSelfieSchema,
  retrieveApplicationSchema,
  updateApplicationScheme,
  checkApplicationScheme,
  faceDetectionSchema,
  submitDetailsSchema,
  submitPurchaseSchema,
  retrieveApplicationsSchema,
  storedDraftRecordsSchema,
  storedDraftSchema,
  storedUserSettingsSchema,
  storedTripSchema,
  storedProfileSchema,
} from './schemas';
