import { getAppStore } from '../../state/appStoreRegistry';
import type { SupportingDocument } from '../documents/types';
import { clearSelectedDocument, setFileType } from '../state/selectedDocumentsSlice';

/** A document's upload button: empties the picked file and sets the kind the next pick is for. */
export function onUploadPressed(document: Pick<SupportingDocument, 'fileType'>): void {
  getAppStore().dispatch(clearSelectedDocument());
  getAppStore().dispatch(setFileType({ fileType: document.fileType }));
}
