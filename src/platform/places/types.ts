/** One place the autocomplete proposes; the service's further fields travel along unread. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting: { main_text: string; secondary_text: string };
  /** List key of an extra place. */
  key?: string;
}

/** What every query carries besides the typed text. */
export interface PlaceQuery {
  /** The service's key (a deployment setting). */
  key: string;
  /** The language of the answers. */
  language: string;
  /** The component restriction, e.g. "country:GB". */
  components: string;
}

/** A failed search: no address, key, header or body of the request. */
export interface PlaceSearchFailure extends Error {
  /** The service's own status ("REQUEST_DENIED", "OVER_QUERY_LIMIT", …), when it answered one. */
  status?: string | number;
  /** The transport's error code, when there is one. */
  code?: string;
}

export type PlaceSearchResult =
  | { status: 'OK'; predictions: PlacePrediction[] }
  | { status: 'ZERO_RESULTS'; predictions: [] }
  | { status: 'FAILED'; error: PlaceSearchFailure };

export interface PlaceSearch {
  /**
   * The places proposed for a text. Never rejects: a failure is a result. A search that was
   * cancelled through `signal` gives nothing (undefined).
   */
  autocomplete(input: string, query: PlaceQuery, signal?: AbortSignal): Promise<PlaceSearchResult | undefined>;
}
