import BuildConfig from '../../config/BuildConfig';
import { isCancelledRequest, lazyHttpClient } from '../httpTransport/lazyHttpClient';
import { requestFailure } from '../objectStore/requestFailure';
import type { PlacePrediction, PlaceSearch, PlaceSearchFailure, PlaceSearchResult } from './types';

export type * from './types';

/** Time a search may take before it counts as failed. */
const REQUEST_TIMEOUT_MS = 15000;

// Made when the first request is sent (the HTTP library is loaded then).
const client = lazyHttpClient((library) => library.create());

function failure(message: string, status?: string | number, code?: string): PlaceSearchFailure {
  const error: PlaceSearchFailure = new Error(message);
  error.name = 'PlaceSearchFailure';
  if (status !== undefined) error.status = status;
  if (code !== undefined) error.code = code;
  return error;
}

function isPrediction(value: unknown): value is PlacePrediction {
  const record = value as Partial<PlacePrediction> | null;
  return (
    record !== null &&
    typeof record === 'object' &&
    typeof record.place_id === 'string' &&
    typeof record.description === 'string'
  );
}

/** Gives every prediction the two text lines, empty when the service left them out. */
function withLines(prediction: PlacePrediction): PlacePrediction {
  const lines = (prediction.structured_formatting ?? {}) as Partial<PlacePrediction['structured_formatting']>;
  return {
    ...prediction,
    structured_formatting: {
      ...lines,
      main_text: typeof lines.main_text === 'string' ? lines.main_text : prediction.description,
      secondary_text: typeof lines.secondary_text === 'string' ? lines.secondary_text : '',
    },
  };
}

/** The service's answer as a result; anything but a known status with a list counts as failed. */
function toResult(answer: unknown): PlaceSearchResult {
  const body = (answer ?? {}) as { status?: unknown; predictions?: unknown };
  if (body.status === 'ZERO_RESULTS') return { status: 'ZERO_RESULTS', predictions: [] };
  if (body.status === 'OK' && Array.isArray(body.predictions) && body.predictions.every(isPrediction)) {
    return { status: 'OK', predictions: body.predictions.map(withLines) };
  }
  if (typeof body.status === 'string' && body.status !== 'OK') {
    // The service's own error message is not passed on: it may quote the request.
    return { status: 'FAILED', error: failure(`Place search answered ${body.status}`, body.status) };
  }
  return { status: 'FAILED', error: failure('Unexpected place search answer') };
}

/**
 * The place-autocomplete service over its REST form: GET {base}/autocomplete/json with the typed
 * text, the key, the language and the component restriction as query parameters.
 */
export function openPlaceSearch(baseUrl: string): PlaceSearch {
  const address = `${baseUrl.replace(/\/+$/, '')}/autocomplete/json`;
  return {
    async autocomplete(input, query, signal) {
      try {
        const answer = await client.get<unknown>(address, {
          params: { input, key: query.key, language: query.language, components: query.components },
          timeout: REQUEST_TIMEOUT_MS,
          responseType: 'json',
          signal,
        });
        return toResult(answer.data);
      } catch (error) {
        if (isCancelledRequest(error) || signal?.aborted) return undefined;
        const safe = requestFailure(error);
        return { status: 'FAILED', error: failure(safe.message, safe.status, safe.code) };
      }
    },
  };
}

/** The application's place search, at the deployment's address of the service. */
export const placeSearch: PlaceSearch = openPlaceSearch(BuildConfig.places_base_url);

export {
  additionalGooglePlacesTransformer,
  type AdditionalPlace,
  type AdditionalPlacePrediction,
} from './additionalGooglePlacesTransformer';
