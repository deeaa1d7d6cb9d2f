/** Offers the intro slides of the build configuration; this edition's only rule is hidden. */
export function IntroSlidesManager() {
  return null;
}
