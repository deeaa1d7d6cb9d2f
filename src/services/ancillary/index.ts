export { initializeAncillaryConfig } from './initializeAncillaryConfig';
export { refreshAncillaryConfig } from './refreshAncillaryConfig';
export type * from './types';
