import type { AncillaryCatalogue } from '../ancillary/types';
import { getAppStore } from '../../state/appStoreRegistry';

/** The catalogue of extras held in the app slice, or an empty one before it is loaded. */
export function readCatalogue(): AncillaryCatalogue {
  const catalogue = getAppStore().getState().app.ancillaryConfigState?.ancillaryConfig;
  return catalogue !== null && typeof catalogue === 'object' ? (catalogue as AncillaryCatalogue) : {};
}
