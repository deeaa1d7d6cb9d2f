/** A condition of a supporting document: when it holds, the document is required or offered. */
export interface DocumentCondition {
  enrollmentType?: string[];
  /** An age expression such as "gte 18Y". */
  age?: string;
  purposeVisit?: string[];
  documentIssuer?: string[];
  departureCountry?: string[];
  residentCountry?: string[];
  arrivalCountry?: string[];
  visitedCountry?: string[];
  questions?: { questionKey: string; answer: string }[];
  exclusions?: DocumentCondition[];
  [field: string]: unknown;
}

/** One supporting document of the app configuration. */
export interface SupportingDocument {
  fileType: string;
  mandatory?: boolean;
  mandatoryFor?: DocumentCondition;
  visibleFor?: DocumentCondition;
  multiple?: boolean;
  document_title?: Record<string, string>;
  document_description?: Record<string, string>;
}
