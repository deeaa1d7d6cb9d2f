/** Which documents the document screen shows (its route parameter `documentType`). */
export const UploadDocumentScreenType = {
  REQUIRED: 'Required',
  OPTIONAL: 'Optional',
} as const;

export type UploadDocumentScreenTypeValue = (typeof UploadDocumentScreenType)[keyof typeof UploadDocumentScreenType];
