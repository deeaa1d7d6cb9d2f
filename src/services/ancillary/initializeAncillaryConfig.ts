import { setAncillaryConfig as publish } from '../../state/slices/appSlice';
import { getAncillaryConfig, setAncillaryConfig } from '../../storage/LocalStorage';
import { ancillaryConfigHasContent } from '../cachedDocuments/documentContent';
import { ancillaryConfigSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import type { AncillaryStore } from './AncillaryStore';
import { defaultAncillaryConfig } from './defaultAncillaryConfig';
import type { AncillaryConfigDocument } from './types';

/**
 * Start-up load of the catalogue: the valid stored copy, else the built-in default (then stored).
 * A stored copy without any of the catalogue's lists is no copy.
 */
export async function initializeAncillaryConfig(store: AncillaryStore): Promise<void> {
  const stored = (await getAncillaryConfig()) as AncillaryConfigDocument | null | undefined;
  let config: AncillaryConfigDocument;
  if (stored && ancillaryConfigHasContent(stored) && validate(stored, ancillaryConfigSchema).errors.length === 0) {
    config = stored;
  } else {
    config = defaultAncillaryConfig;
    await setAncillaryConfig(config);
  }
  store.dispatch(publish(config));
}
