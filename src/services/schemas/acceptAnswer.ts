import { log } from '../../platform/log';
import type { JsonSchema } from './JsonSchema';
import { validate } from './validate';

/** Logs the schema errors of an answer that is treated as absent. */
export function logValidationErrors(errors: readonly string[]): void {
  log.error('validationResult.errors: --- ', JSON.stringify(errors, null, 2));
}

/**
 * An answer is good only when it is present and satisfies its schema (an
 * absent answer passes every schema). A present answer that fails is logged.
 */
export function acceptAnswer<T>(answer: T | null | undefined, schema: JsonSchema): answer is T {
  if (answer === null || answer === undefined) return false;
  const { errors } = validate(answer, schema);
  if (errors.length === 0) return true;
  logValidationErrors(errors);
  return false;
}
