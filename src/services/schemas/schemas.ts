/*
 * Turns the JSON schema definitions into the constants that callers pass to the validation. These
 * objects double as lookup keys: each is paired with its generated validator by identity, so
 * callers must pass the constant and not a copy. Most are the definitions as imported, while the
 * face schema is built here once, with limits computed from the window width at load.
 */
import { computeFaceDetectionBounds, type FaceDetectionBounds } from './faceDetectionBounds';
import type { JsonSchema } from './JsonSchema';
import definitions from './schemaDefinitions.json';

/** The landmarks a face record must hold. */
export const FACE_LANDMARKS = definitions.faceDetectionSchema.required;

export const pagesSchema: JsonSchema = definitions.pagesSchema;
export const morePlacesSchema: JsonSchema = definitions.morePlacesSchema;
export const ancillaryConfigSchema: JsonSchema = definitions.ancillaryConfigSchema;
export const appConfigSchema: JsonSchema = definitions.appConfigSchema;
export const appVersionInfoSchema: JsonSchema = definitions.appVersionInfoSchema;
export const uploadDodiravaSchema: JsonSchema = definitions.uploadDodiravaSchema;
export const uploadDocumentSchema: JsonSchema = definitions.uploadDocumentSchema;
export const resendEmailScheme: JsonSchema = definitions.resendEmailScheme;
export const uploadSelfieSchema: JsonSchema = definitions.uploadSelfieSchema;
export const retrieveApplicationSchema: JsonSchema = definitions.retrieveApplicationSchema;
export const updateApplicationScheme: JsonSchema = definitions.updateApplicationScheme;
export const checkApplicationScheme: JsonSchema = definitions.checkApplicationScheme;
export const submitDetailsSchema: JsonSchema = definitions.submitDetailsSchema;
export const submitPurchaseSchema: JsonSchema = definitions.submitPurchaseSchema;
/**
 * Differs by one letter from retrieveApplicationSchema and is not interchangeable with it: this
 * one requires an enrollment reference.
 */
export const retrieveApplicationsSchema: JsonSchema = definitions.retrieveApplicationsSchema;

// Records this app keeps on the device, checked when they are read back.
export const storedDraftRecordsSchema: JsonSchema = definitions.storedDraftRecordsSchema;
export const storedDraftSchema: JsonSchema = definitions.storedDraftSchema;
export const storedUserSettingsSchema: JsonSchema = definitions.storedUserSettingsSchema;
export const storedTripSchema: JsonSchema = definitions.storedTripSchema;
/**
 * Describes a single profile, not the map of profiles; validStoredEntries applies it to each entry
 * in turn.
 */
export const storedProfileSchema: JsonSchema = definitions.storedProfileSchema;

/** Bounds of the face landmarks, fixed when this module loads. */
export const faceDetectionBounds: FaceDetectionBounds = computeFaceDetectionBounds();

function withBounds(schema: typeof definitions.faceDetectionSchema, bounds: FaceDetectionBounds): JsonSchema {
  const position = {
    type: 'object',
    properties: {
      x: { type: 'number', minimum: bounds.minimum, maximum: bounds.maximum },
      y: { type: 'number', minimum: bounds.minimum, maximum: bounds.maximum },
    },
  };
  // Copied before the landmarks are replaced, because writing to the original would alter the
  // imported definitions for every other user of them.
  const properties: Record<string, unknown> = { ...schema.properties };
  // Each required landmark gets the same position object in place of its own definition;
  // properties that are not required keep theirs.
  for (const landmark of schema.required) properties[landmark] = position;
  return { ...schema, properties };
}

/**
 * The face landmarks record. Its bounds depend on the window, so the
 * generated validator checks the structure and `validate` adds the bounds.
 */
export const faceDetectionSchema: JsonSchema = withBounds(definitions.faceDetectionSchema, faceDetectionBounds);
