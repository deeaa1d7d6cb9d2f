/**
 * What a recognised camera frame holds: its zone, read by the shared zone reader from the rows
 * that look like a zone, and where the page lies (the frame around all recognised text).
 */

import { zoneLinesFrom } from '../ocr/zoneText';
import type { Box } from '../scanScreen/frameQuality';
import { readZone, type ZoneReading } from '../zone/readZone';
import type { RecognisedFrame } from './recogniseText';

interface Placed {
  text: string;
  left: number;
  top: number;
  height: number;
}

/** The room kept around the recognised text, as a share of its width and of its height. */
const PAGE_MARGIN = 0.06;

/**
 * The recognised text as rows, top to bottom. Lines side by side (recognition may split a zone
 * row where fillers leave a wide gap) are joined into one row, from left to right.
 */
function recognisedRows(result: RecognisedFrame): string {
  const lines = (result.blocks ?? []).flatMap((block) => block.lines ?? []);
  const placed: Placed[] = [];
  const unplaced: string[] = [];
  lines.forEach((line) => {
    if (line.frame && line.frame.height > 0) {
      placed.push({ text: line.text, left: line.frame.left, top: line.frame.top, height: line.frame.height });
    } else {
      unplaced.push(line.text);
    }
  });
  if (placed.length === 0) return unplaced.length ? unplaced.join('\n') : (result.text ?? '');
  const centre = (line: Placed) => line.top + line.height / 2;
  placed.sort((a, b) => centre(a) - centre(b));
  const rows: Placed[][] = [];
  placed.forEach((line) => {
    const row = rows[rows.length - 1];
    const last = row?.[row.length - 1];
    if (row && last && Math.abs(centre(line) - centre(last)) < Math.min(line.height, last.height) / 2) row.push(line);
    else rows.push([line]);
  });
  return [
    ...rows.map((row) =>
      row
        .sort((a, b) => a.left - b.left)
        .map((line) => line.text)
        .join(' '),
    ),
    ...unplaced,
  ].join('\n');
}

/** The zone in a recognised frame: its zone-like rows handed to the zone reader. */
export function zoneOfFrame(result: RecognisedFrame): ZoneReading {
  return readZone(zoneLinesFrom(recognisedRows(result)).join('\n'));
}

/**
 * The page in a picture of this size: the frame around every recognised text block with some
 * room around it, kept inside the picture; the whole picture when no block has a frame.
 */
export function pageOfFrame(result: RecognisedFrame, size: { width: number; height: number }): Box {
  const frames = (result.blocks ?? []).flatMap((block) => (block.frame ? [block.frame] : []));
  if (frames.length === 0) return { x: 0, y: 0, width: size.width, height: size.height };
  const left = Math.min(...frames.map((frame) => frame.left));
  const top = Math.min(...frames.map((frame) => frame.top));
  const right = Math.max(...frames.map((frame) => frame.left + frame.width));
  const bottom = Math.max(...frames.map((frame) => frame.top + frame.height));
  const dx = (right - left) * PAGE_MARGIN;
  const dy = (bottom - top) * PAGE_MARGIN;
  const x = Math.max(0, left - dx);
  const y = Math.max(0, top - dy);
  return {
    x,
    y,
    width: Math.min(size.width, right + dx) - x,
    height: Math.min(size.height, bottom + dy) - y,
  };
}
