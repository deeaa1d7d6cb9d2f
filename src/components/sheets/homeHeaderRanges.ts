/** How the home header follows the scroll offset: input range in points and the values it maps to. */
export const homeHeaderRanges = Object.freeze({
  input: [0, 40] as [number, number],
  height: [105, 65] as [number, number],
  fullOpacity: [1, -1] as [number, number],
  compactOpacity: [0, 0.97] as [number, number],
});

/** Top padding of the scrolling content: the expanded header's height. */
export const HOME_HEADER_EXPANDED_HEIGHT = homeHeaderRanges.height[0];
