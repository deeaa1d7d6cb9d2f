import { placeholder } from '../placeholders';

/** Placeholder until this screen is built. */
export const UploadDocumentsView = placeholder('UploadDocumentsView');
