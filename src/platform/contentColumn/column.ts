import type { ContentColumnAdapter, ContentWindow } from './types';

interface WindowSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** The column over a window: `maxWidth` null leaves the window as it is. */
export function columnAdapter(maxWidth: number | null, readWindow: () => WindowSize): ContentColumnAdapter {
  const widthFor = (windowWidth: number) => (maxWidth == null ? windowWidth : Math.min(windowWidth, maxWidth));
  return {
    maxWidth,
    widthFor,
    isWide: (windowWidth) => maxWidth != null && windowWidth > maxWidth,
    current: () => contentWindowOf(readWindow(), widthFor),
  };
}

/** The content's window within a window: its width is the column's, the rest is the window's. */
export function contentWindowOf(
  { width, height, scale, fontScale }: WindowSize,
  widthFor: (windowWidth: number) => number,
): ContentWindow {
  return { width: widthFor(width), height, scale, fontScale };
}
