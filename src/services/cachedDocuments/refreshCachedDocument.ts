import { fail, ok, type ApiResult } from '../api/apiProblem';
import { isStatus } from '../api/sendRequest';
import type { CachedDocumentAnswer } from '../api/types';
import type { JsonSchema } from '../schemas/JsonSchema';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { validate } from '../schemas/validate';
import { logEmptyDocument, type DocumentContentTest } from './documentContent';

/** How a refresh ended well: a new copy was stored and published, or the held one is current (304). */
export type RefreshOutcome = 'fresh' | 'unchanged';

export interface CachedDocumentRefresh<T> {
  /** The refresher's name, for the log line of an answer without any of the document. */
  readonly operation: string;
  /** The conditional read of the document (it logs its own failed requests but a 304). */
  readonly read: () => Promise<ApiResult<CachedDocumentAnswer>>;
  readonly hasContent: DocumentContentTest;
  readonly schema: JsonSchema;
  /** Stores the new copy, then publishes it. */
  readonly take: (document: T) => Promise<void>;
}

/** The `lastModified` of a held copy, the stamp its revalidation sends; none without a held copy. */
export function heldLastModified(held: unknown): string | undefined {
  if (!held || typeof held !== 'object') return undefined;
  const stamp = (held as { lastModified?: unknown }).lastModified;
  return typeof stamp === 'string' ? stamp : undefined;
}

/**
 * Revalidates one cached document. A valid answer that holds some of the document is taken
 * ("fresh"); a 304 keeps the held copy ("unchanged"). Every other outcome keeps storage and state
 * as they were and is the problem: the failed request's own (logged by the read), "bad-data" for
 * an answer without a body (not logged), and "bad-data" for an answer that holds none of the
 * document or fails its schema (each logged here).
 */
export async function refreshCachedDocument<T>(refresh: CachedDocumentRefresh<T>): Promise<ApiResult<RefreshOutcome>> {
  const answer = await refresh.read();
  if (!answer.ok) return isStatus(answer.error, 304) ? ok('unchanged') : answer;
  // An answer without any of the document would wipe a good copy: the held one stays.
  if (!refresh.hasContent(answer.value)) {
    logEmptyDocument(refresh.operation);
    return fail({ kind: 'bad-data' });
  }
  const { errors } = validate(answer.value, refresh.schema);
  if (errors.length > 0) {
    logValidationErrors(errors);
    return fail({ kind: 'bad-data' });
  }
  // The answer has passed the document's schema.
  await refresh.take(answer.value as T);
  return ok('fresh');
}
