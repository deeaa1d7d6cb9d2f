import type { GroupConfigEntry } from './types';

/**
 * Group rules of the built-in default app configuration. Clearing the last remaining traveller of
 * an application follows these rules rather than the current remote copy.
 */
export const builtInGroupConfig: readonly GroupConfigEntry[] = [
  'TA',
  'TACITIZEN',
  'TAMT',
  'TAMTCITIZEN',
  'EMBARKATIONCARD',
  'EMBARKATIONCARDMT',
].map((enrollmentType) => ({
  enrollmentType,
  enabled: true,
  maxGroupSize: 10,
  individualQuestions: ['healthCardQuestions'],
  individualDocumentTypes: [],
}));
