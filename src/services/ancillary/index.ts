export { defaultAncillaryConfig } from './defaultAncillaryConfig';
export { initializeAncillaryConfig } from './initializeAncillaryConfig';
export { refreshAncillaryConfig } from './refreshAncillaryConfig';
export { isOfferInCatalogue } from './isOfferInCatalogue';
export type * from './types';
