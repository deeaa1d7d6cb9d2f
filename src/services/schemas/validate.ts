/* eslint-disable @typescript-eslint/no-require-imports -- the generated module runs when first asked for */
import type { GeneratedValidator } from './generated/validators';
import type { JsonSchema } from './JsonSchema';
import * as schemas from './schemas';

type Generated = typeof import('./generated/validators');

export interface ValidationResult {
  /** One text per failed constraint; empty when the payload satisfies the schema. */
  errors: string[];
}

// The generated validators are one large module that compresses well (about 7 KB in the browser's
// first scripts): it is in the first scripts, so that the start-up's first step does not wait for
// it to be fetched, and it runs when the start-up begins (see `loadValidators`), not before the
// first drawing.
let VALIDATORS: Map<JsonSchema, GeneratedValidator> | null = null;

const validatorsOf = (generated: Generated) =>
  new Map<JsonSchema, GeneratedValidator>([
    [schemas.pagesSchema, generated.pagesSchema],
    [schemas.morePlacesSchema, generated.morePlacesSchema],
    [schemas.ancillaryConfigSchema, generated.ancillaryConfigSchema],
    [schemas.appConfigSchema, generated.appConfigSchema],
    [schemas.appVersionInfoSchema, generated.appVersionInfoSchema],
    [schemas.uploadDodiravaSchema, generated.uploadDodiravaSchema],
    [schemas.uploadDocumentSchema, generated.uploadDocumentSchema],
    [schemas.resendEmailScheme, generated.resendEmailScheme],
    [schemas.uploadSelfieSchema, generated.uploadSelfieSchema],
    [schemas.retrieveApplicationSchema, generated.retrieveApplicationSchema],
    [schemas.updateApplicationScheme, generated.updateApplicationScheme],
    [schemas.checkApplicationScheme, generated.checkApplicationScheme],
    [schemas.faceDetectionSchema, generated.faceDetectionSchema],
    [schemas.submitDetailsSchema, generated.submitDetailsSchema],
    [schemas.submitPurchaseSchema, generated.submitPurchaseSchema],
    [schemas.retrieveApplicationsSchema, generated.retrieveApplicationsSchema],
    [schemas.storedDraftRecordsSchema, generated.storedDraftRecordsSchema],
    [schemas.storedDraftSchema, generated.storedDraftSchema],
    [schemas.storedUserSettingsSchema, generated.storedUserSettingsSchema],
    [schemas.storedTripSchema, generated.storedTripSchema],
    [schemas.storedProfileSchema, generated.storedProfileSchema],
  ]);

/** The validators, the generated module run the first time they are asked for. */
function validatorsNow(): Map<JsonSchema, GeneratedValidator> {
  VALIDATORS ??= validatorsOf(require('./generated/validators') as Generated);
  return VALIDATORS;
}

/** Runs the generated validators' module (the start-up's first step), ahead of the first validation. */
export async function loadValidators(): Promise<void> {
  validatorsNow();
}

function errorText(path: string, message: string | undefined): string {
  return `error at key ${path} - ${message ?? 'is invalid'}`;
}

/** The window-dependent bounds of the face landmarks, in the validator's wording. */
function faceBoundErrors(payload: unknown): string[] {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return [];
  const { minimum, maximum } = schemas.faceDetectionBounds;
  const errors: string[] = [];
  for (const landmark of schemas.FACE_LANDMARKS) {
    const position = (payload as Record<string, unknown>)[landmark];
    if (!position || typeof position !== 'object' || Array.isArray(position)) continue;
    for (const axis of ['x', 'y']) {
      const v = (position as Record<string, unknown>)[axis];
      if (typeof v !== 'number') continue;
      if (v < minimum) errors.push(errorText(`/${landmark}/${axis}`, `must be >= ${minimum}`));
      if (v > maximum) errors.push(errorText(`/${landmark}/${axis}`, `must be <= ${maximum}`));
    }
  }
  return errors;
}

/**
 * Validates a payload against one of the answer schemas with its generated
 * validator. An absent (undefined or null) payload gives no errors: callers
 * also test presence. Every answer and document is a record, so a present
 * text, number or list fails every schema; so does a value that is no record at
 * an inner level that lists required fields.
 */
export function validate(payload: unknown, schema: JsonSchema): ValidationResult {
  const validator = validatorsNow().get(schema);
  if (!validator) throw new Error('validate: the schema has no generated validator');
  if (payload === undefined || payload === null) return { errors: [] };
  const errors = validator(payload) ? [] : (validator.errors ?? []).map((e) => errorText(e.instancePath, e.message));
  if (schema === schemas.faceDetectionSchema) errors.push(...faceBoundErrors(payload));
  return { errors };
}
