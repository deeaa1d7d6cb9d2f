// The supporting-document records are shared with the app configuration's services.
export type { DocumentCondition, SupportingDocument } from '../../domain';
