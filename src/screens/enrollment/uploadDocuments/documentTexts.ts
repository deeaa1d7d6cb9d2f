import type { SupportingDocument } from '../../../enrollment/documents/types';

type Localised = Record<string, string> | undefined;

const inLanguage = (texts: Localised, language: string): string => texts?.[language] ?? texts?.en ?? '';

/** A document's title in the current language, else its English one. */
export const getDocumentTitle = (document: SupportingDocument, language: string) =>
  inLanguage(document.document_title, language);

/** A document's description in the current language, else its English one. */
export const getDocumentDescription = (document: SupportingDocument, language: string) =>
  inLanguage(document.document_description, language);
