export { initializeMorePlaces } from './initializeMorePlaces';
export { refreshMorePlaces } from './refreshMorePlaces';
export type * from './types';
