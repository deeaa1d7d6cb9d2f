import { Image, type ImageSourcePropType, type ImageURISource } from 'react-native';

/** The gallery's own sample pictures, bundled with the developer tools. */
export const galleryPictures = {
  /** A bay at sunset: the sample photograph of the cards. */
  photo: require('./pictures/samplePhoto.png') as ImageSourcePropType,
  /** A person on a pale ground. */
  avatar: require('./pictures/sampleAvatar.png') as ImageSourcePropType,
  /** The footer sample's logo. */
  footerLogo: require('./pictures/footerLogo.png') as ImageSourcePropType,
  /** A small calendar: the date pickers' own icon. */
  pickerIcon: require('./pictures/pickerIcon.png') as ImageSourcePropType,
  /** The visitor header logos, full and collapsed. */
  visitorLogoFull: require('./pictures/visitorLogoFull.png') as ImageSourcePropType,
  visitorLogoCollapsed: require('./pictures/visitorLogoCollapsed.png') as ImageSourcePropType,
};

/** A bundled picture as a source with an address (what a kit field that needs `uri` takes). */
export function withAddress(source: ImageSourcePropType): ImageURISource {
  if (typeof source === 'number') return Image.resolveAssetSource(source) ?? {};
  if (Array.isArray(source)) return source[0] ?? {};
  return source as ImageURISource;
}
