import { store } from '../../state/store';
import { clearSelectedDocument } from '../state/selectedDocumentsSlice';

/** Empties the picked file when the documents screen closes. */
export function clearState(): void {
  store.dispatch(clearSelectedDocument());
}
