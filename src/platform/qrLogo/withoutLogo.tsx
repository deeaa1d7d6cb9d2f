// Stands in, in the phone bundles, for the QR code library's logo drawing (see metro.config.js).
// The app's QR codes carry no logo; the library's phone module would still bring in, for logos
// given as local files, a whole CSS parser and selector engine with their HTML entity tables.

/** No logo: the QR code is drawn alone. */
export default function LogoSVG(): null {
  return null;
}
