import { setMorePlaces as publish } from '../../state/slices/homeSlice';
import { setMorePlaces } from '../../storage/LocalStorage';
import { getMorePlaces as fetchMorePlaces } from '../api/endpoints/getMorePlaces';
import { morePlacesHaveContent, logEmptyDocument } from '../cachedDocuments/documentContent';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { morePlacesSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import type { PlacesStore } from './PlacesStore';
import type { MorePlacesDocument } from './types';

/** Revalidates the extra places from the held copy's Last-Modified; a valid new copy is stored, then published. */
export async function refreshMorePlaces(store: PlacesStore): Promise<void> {
  const held = store.getState().home.morePlacesState as MorePlacesDocument | null;
  const lastModified = typeof held?.lastModified === 'string' ? held.lastModified : undefined;
  const answer = (await fetchMorePlaces(lastModified)) as MorePlacesDocument | null;
  // An answer without any of the document would wipe a good copy: the held one stays.
  if (answer && !morePlacesHaveContent(answer)) {
    logEmptyDocument('refreshMorePlaces');
    return;
  }
  const { errors } = validate(answer, morePlacesSchema);
  if (answer && errors.length === 0) {
    await setMorePlaces(answer);
    store.dispatch(publish(answer));
  } else if (errors.length > 0) {
    logValidationErrors(errors);
  }
}
