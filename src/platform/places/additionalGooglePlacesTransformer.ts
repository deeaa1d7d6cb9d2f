import BuildConfig from '../../config/BuildConfig';

/** A place of the remote list of extra places. */
export interface AdditionalPlace {
  readonly place_id: string;
  readonly location?: string | null;
  readonly establishmentName?: string | null;
}

/** An extra place shaped like a place-autocomplete prediction. */
export interface AdditionalPlacePrediction {
  place_id: string;
  key: string;
  description: string;
  structured_formatting: { main_text: string; secondary_text: string };
}

/**
 * The extra places that match a query, as place predictions. Only searches in
 * the edition's own country have extra places.
 */
export function additionalGooglePlacesTransformer(
  places: readonly AdditionalPlace[] | null | undefined,
  country: string,
  query: string,
): AdditionalPlacePrediction[] | undefined {
  if (!places) return undefined;
  if (country !== BuildConfig.country_code && country !== BuildConfig.country_code_3) return [];
  const needle = (query ?? '').toLowerCase();
  return places
    .filter(
      (place) =>
        (place.location ?? '').toLowerCase().includes(needle) ||
        (place.establishmentName ?? '').toLowerCase().includes(needle),
    )
    .map((place) => ({
      place_id: place.place_id,
      key: place.place_id,
      description: '',
      structured_formatting: {
        main_text: place.establishmentName || place.location || '',
        secondary_text: country,
      },
    }));
}
