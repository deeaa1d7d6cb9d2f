import { getAppStore } from '../../state/appStoreRegistry';
import { clearSelectedDocument } from '../state/selectedDocumentsSlice';

/** Empties the picked file when the documents screen closes. */
export function clearState(): void {
  getAppStore().dispatch(clearSelectedDocument());
}
