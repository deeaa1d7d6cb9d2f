// What an uploaded picture is, told from its first bytes: its format and size in pixels.
'use strict';

/**
 * The browser build's stand-in engine draws the data page it hands over (when no real page was
 * captured) on a canvas of this size, as JPEG; on a host without a canvas it hands over a picture
 * of one pixel instead. Those drawings are answered with the fixture, without recognition.
 */
const STAND_IN_PAGE = { format: 'jpeg', width: 426, height: 300 };
const STAND_IN_PLACEHOLDER = { format: 'gif', width: 1, height: 1 };

/** The JPEG markers that start a frame (and carry its size): SOF0–SOF15 but DHT, JPG and DAC. */
const FRAME_MARKERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function jpegSize(bytes) {
  let at = 2;
  while (at + 9 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (FRAME_MARKERS.has(marker)) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // Markers without a length: the restarts and the start and end of the image.
    if ((marker >= 0xd0 && marker <= 0xd9) || marker === 0x01) {
      at += 2;
      continue;
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

/**
 * The picture's format ("jpeg", "png", "gif", "bmp", "tiff" or "webp") with its size where the
 * format says it in its header, or null when the bytes are no picture of a known format.
 */
function pictureOf(bytes) {
  const starts = (text, at = 0) => bytes.subarray(at, at + text.length).toString('latin1') === text;
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { format: 'jpeg', ...jpegSize(bytes) };
  }
  if (bytes.length >= 24 && starts('\x89PNG\r\n\x1a\n') && starts('IHDR', 12)) {
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 10 && (starts('GIF87a') || starts('GIF89a'))) {
    return { format: 'gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if (bytes.length >= 2 && starts('BM')) return { format: 'bmp' };
  if (bytes.length >= 4 && (starts('II*\0') || starts('MM\0*'))) return { format: 'tiff' };
  if (bytes.length >= 12 && starts('RIFF') && starts('WEBP', 8)) return { format: 'webp' };
  return null;
}

/** Whether the picture (base64) is one the stand-in engine drew: its page of 426 × 300 JPEG, or its one-pixel GIF. */
function isStandInDrawing(base64) {
  const picture = pictureOf(Buffer.from(base64, 'base64'));
  return [STAND_IN_PAGE, STAND_IN_PLACEHOLDER].some(
    (drawing) =>
      picture !== null &&
      picture.format === drawing.format &&
      picture.width === drawing.width &&
      picture.height === drawing.height,
  );
}

module.exports = { pictureOf, isStandInDrawing };
