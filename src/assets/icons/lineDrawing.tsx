import React, { type ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

interface LineDrawingFrame {
  /** The drawing's own coordinate box, when it is not the usual 24 × 24. */
  viewBox?: string;
  strokeWidth?: number;
  /** The colour when the caller gives none. */
  color?: string;
}

/**
 * One named line drawing: the frame every drawing shares (its box, and round strokes of one
 * width in the drawing's colour) around the drawing's own lines, which get the colour for fills.
 */
export function lineDrawing(
  name: string,
  lines: (color: string) => ReactNode,
  frame: LineDrawingFrame = {},
): (props: DrawingProps) => React.JSX.Element {
  const { viewBox = '0 0 24 24', strokeWidth = 1.8, color: frameColor = defaultDrawingColor } = frame;
  function Drawing({ width, height, color = frameColor }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox}>
        <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
          {lines(color)}
        </G>
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
