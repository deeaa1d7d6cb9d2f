// The extra-place predictions live beside the place search, where the address search of the kit
// reaches them too.
export { additionalGooglePlacesTransformer } from '../platform/places/additionalGooglePlacesTransformer';
