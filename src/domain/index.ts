// The domain records shared by the services and the enrollment flows. This module sits below
// every layer and imports nothing of the app.
export type { DodiravaChipRead, IDDocSummary } from './dodirava';
export type { DocumentCondition, SupportingDocument } from './documents';
export type { QuestionAnswer, QuestionDefinition, QuestionSetKey, QuestionType } from './questions';
