import type { MorePlacesDocument } from './types';

/** The built-in extra places: none yet. */
export const defaultMorePlaces: MorePlacesDocument = {
  status: true,
  places: [],
  lastUpdated: '2023-03-29T05:48:01Z',
  version: '1.32.8',
  lastModified: 'Wed, 29 Mar 2023 05:48:01 GMT',
};
