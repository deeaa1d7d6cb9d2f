import { getAppStore } from '../../state/appStoreRegistry';
import { deepCopy } from '../deepCopy';
import type { SupportingDocument } from '../documents/types';
import { readAppConfig } from '../readAppConfig';

/** A copy of every configured supporting document, no condition applied. */
export function getAllDocuments(): SupportingDocument[] {
  const documents = readAppConfig(getAppStore().getState())?.supportingDocuments;
  return Array.isArray(documents) ? deepCopy(documents as SupportingDocument[]) : [];
}
