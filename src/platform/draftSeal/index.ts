import type { DraftSeal } from './types';

export { isSealOpenError } from './types';
export type { DraftSeal } from './types';

/**
 * Phones: the draft stays as it is stored today, in the app's own storage and documents folder,
 * which the system keeps to this app. Nothing is sealed.
 */
export function draftSeal(): DraftSeal | null {
  return null;
}
