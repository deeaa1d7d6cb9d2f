/** One extra place the address search offers beside the places service's answers. */
interface PlaceRow {
  location: string;
  establishmentName?: string;
  place_id: string;
}

/** The extra-places document as served, stored and held. */
export interface MorePlacesDocument {
  status: boolean;
  places: PlaceRow[];
  lastUpdated?: string;
  version: string;
  lastModified?: string;
  [field: string]: unknown;
}
