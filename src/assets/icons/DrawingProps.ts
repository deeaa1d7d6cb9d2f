/** What every named drawing takes: its box and its colour. */
export interface DrawingProps {
  width: number;
  height: number;
  color?: string;
}

/** Colour of a drawing when the caller gives none (the kit's primary teal). */
export const defaultDrawingColor = '#30A9AB';
