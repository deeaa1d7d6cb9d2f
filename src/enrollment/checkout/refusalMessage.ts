import type { ApiProblem } from '../../services/api/apiProblem';
import i18n from '../../i18n/i18n';

/**
 * Whether a call's problem is a refusal: an answer with `success: false` (which the problem
 * carries without a status, whatever status the answer came with).
 */
export function isRefusalProblem(problem: ApiProblem | undefined): problem is ApiProblem {
  return problem?.kind === 'rejected' && problem.status === undefined;
}

/** A server's error code names a text only when it is a plain key name. */
const CODE_PATTERN = /^[A-Za-z0-9_]+$/;

/** The key of the translated text of a refusal's error code, when there is one. */
export function refusalCodeKey(code: string | undefined): string | undefined {
  if (typeof code !== 'string' || !CODE_PATTERN.test(code)) return undefined;
  const key = `errorMessages.${code}`;
  return i18n.exists(key) ? key : undefined;
}

/**
 * What the traveller is told of a refusal (`success: false`): the text of its error code, else
 * `fallbackKey`. The server's own words are never shown.
 */
export function refusalMessage(problem: ApiProblem, fallbackKey = 'misc.problems.rejected'): string {
  return i18n.t((refusalCodeKey(problem.code) ?? fallbackKey) as never);
}
