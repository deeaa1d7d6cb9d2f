import { setAncillaryConfig as publish } from '../../state/slices/appSlice';
import { setAncillaryConfig } from '../../storage/LocalStorage';
import { getAncillaryConfig as fetchAncillaryConfig } from '../api/endpoints/getAncillaryConfig';
import { ancillaryConfigHasContent, logEmptyDocument } from '../cachedDocuments/documentContent';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { ancillaryConfigSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import type { AncillaryStore } from './AncillaryStore';
import type { AncillaryConfigDocument } from './types';

/**
 * Fetches the catalogue. If-Modified-Since goes only when the caller passes
 * it: the start-up, foreground and language-change refreshes take the whole
 * document every time. A valid answer is stored, then published.
 */
export async function refreshAncillaryConfig(store: AncillaryStore, ifModifiedSince?: string): Promise<void> {
  const answer = (await fetchAncillaryConfig(ifModifiedSince)) as AncillaryConfigDocument | null;
  // An answer without any of the document would wipe a good copy: the held one stays.
  if (answer && !ancillaryConfigHasContent(answer)) {
    logEmptyDocument('refreshAncillaryConfig');
    return;
  }
  const { errors } = validate(answer, ancillaryConfigSchema);
  if (answer && errors.length === 0) {
    await setAncillaryConfig(answer);
    store.dispatch(publish(answer));
  } else if (errors.length > 0) {
    logValidationErrors(errors);
  }
}
