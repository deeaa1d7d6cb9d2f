import type { AncillaryCatalogue } from '../ancillary/types';
import { store } from '../../state/store';

/** The catalogue of extras held in the app slice, or an empty one before it is loaded. */
export function readCatalogue(): AncillaryCatalogue {
  const catalogue = store.getState().app.ancillaryConfigState?.ancillaryConfig;
  return catalogue !== null && typeof catalogue === 'object' ? (catalogue as AncillaryCatalogue) : {};
}
