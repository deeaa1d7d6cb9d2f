/*
 * Puts an extra-places document into the store from local storage or the built-in default, so that
 * a later refresh has a held copy to revalidate.
 */
import { setMorePlaces as publish } from '../../state/slices/homeSlice';
import { getMorePlaces, setMorePlaces } from '../../storage/LocalStorage';
import { morePlacesHaveContent } from '../cachedDocuments/documentContent';
import { morePlacesSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import { defaultMorePlaces } from './defaultMorePlaces';
import type { PlacesStore } from './PlacesStore';
import type { MorePlacesDocument } from './types';

/** Start-up load of the extra places: the valid stored copy, else the built-in default (then stored). */
export async function initializeMorePlaces(store: PlacesStore): Promise<void> {
  const stored = (await getMorePlaces()) as MorePlacesDocument | null | undefined;
  let places: MorePlacesDocument;
  // The order matters: an absent copy stops at the first test, and only one with content reaches
  // the schema. Failing any test gets the stored copy overwritten.
  if (stored && morePlacesHaveContent(stored) && validate(stored, morePlacesSchema).errors.length === 0) {
    places = stored;
  } else {
    places = defaultMorePlaces;
    await setMorePlaces(places);
  }
  store.dispatch(publish(places));
}
