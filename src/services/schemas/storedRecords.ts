import { log } from '../../platform/log';
import type { JsonSchema } from './JsonSchema';
import { validate } from './validate';

/**
 * Whether a record read back from the device has the shape it is stored in. A record that
 * fails is logged under the operation with the schema's findings (paths and rules, never
 * the stored values) and the caller treats it as absent.
 */
export function isValidStoredRecord<T>(stored: unknown, schema: JsonSchema, operation: string): stored is T {
  if (stored === undefined || stored === null) return false;
  const { errors } = validate(stored, schema);
  if (errors.length === 0) return true;
  log.error(operation, `stored record does not match its schema: ${errors.join('; ')}`);
  return false;
}

/**
 * The entries of a stored map (trips by enrollment reference, profiles by profile key) whose
 * record has its stored shape, in stored order. A stored value that is no map gives the empty
 * map. Dropped entries are logged by their number only: the keys are the traveller's data.
 */
export function validStoredEntries<T>(stored: unknown, schema: JsonSchema, operation: string): Record<string, T> {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) {
    if (stored !== undefined && stored !== null) log.error(operation, 'stored map is not a record');
    return {};
  }
  const kept: Record<string, T> = {};
  let dropped = 0;
  for (const [key, record] of Object.entries(stored)) {
    const { errors } = record === undefined || record === null ? { errors: ['absent'] } : validate(record, schema);
    if (errors.length === 0) kept[key] = record as T;
    else dropped += 1;
  }
  if (dropped > 0) log.error(operation, `${dropped} stored record(s) do not match their schema`);
  return kept;
}
