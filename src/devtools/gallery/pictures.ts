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

// A small square picture standing in for the traveller's photos (Base64 PNG).
export const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAgCAIAAACHPC9vAAAAJElEQVR42mMwWLmaKohh1KBRg0YNGjVo1KBRg0YNGjVoeBgEAI9CjD1if2rMAAAAAElFTkSuQmCC';

// A three-page document of our own, each page empty.
export const PDF_PAGES = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R 4 0 R 5 0 R]/Count 3>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj',
  '4 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj',
  '5 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');
