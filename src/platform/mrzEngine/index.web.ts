import { engineAnswer, type DocumentImages } from './engineAnswer';
import type { Lens } from './scanScreen/camera';
import { openScanScreen } from './scanScreen/scanScreen';
import { sessionTimeoutMs } from './scanScreen/sessionClock';
import type { SmartIDEngineModule } from './types';
import type { MrzFields, ZoneFormat } from './zone/readZone';
import { screenTextCalls } from './screenTextCalls';

export type * from './types';

/** A valid passport zone the scanning screen offers as a sample. */
export const SAMPLE_MRZ = [
  'P<UTOSAMPLE<<ALEX<<<<<<<<<<<<<<<<<<<<<<<<<<<',
  'X0000001<4UTO9001011M3001019<<<<<<<<<<<<<<<8',
].join('\n');

// A one-pixel picture, for hosts without a drawing surface.
const BLANK_IMAGE = 'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** Draws a picture as base64 JPEG: the page with its zone, or the face placeholder. */
function drawPicture(width: number, height: number, paint: (context: CanvasRenderingContext2D) => void): string {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return BLANK_IMAGE;
    paint(context);
    const url = canvas.toDataURL('image/jpeg', 0.7);
    return url.startsWith('data:image/jpeg;base64,') ? url.slice(url.indexOf(',') + 1) : BLANK_IMAGE;
  } catch {
    return BLANK_IMAGE;
  }
}

function pageImage(fields: MrzFields): string {
  return drawPicture(426, 300, (context) => {
    context.fillStyle = '#dfe7ee';
    context.fillRect(0, 0, 426, 300);
    context.fillStyle = '#b9a48f';
    context.fillRect(20, 40, 100, 130);
    context.fillStyle = '#1d2733';
    context.font = '14px monospace';
    context.fillText(`${fields.surname}, ${fields.givenNames}`, 140, 70);
    context.fillText(fields.number, 140, 100);
    context.font = '9px monospace';
    fields.fullMrz.split('\n').forEach((line, index) => context.fillText(line, 10, 250 + index * 16));
  });
}

function faceImage(): string {
  return drawPicture(90, 120, (context) => {
    context.fillStyle = '#b9a48f';
    context.fillRect(0, 0, 90, 120);
    context.fillStyle = '#7d6552';
    context.beginPath();
    context.arc(45, 50, 25, 0, Math.PI * 2);
    context.fill();
  });
}

export type { DocumentImages };

/**
 * The engine's answer for a zone read, its string fields, the page and the face photo. Pictures
 * not given are drawn: a page showing the zone, and a face placeholder.
 */
export function engineResult(reading: { format: ZoneFormat; fields: MrzFields }, images: DocumentImages = {}): string {
  return engineAnswer(reading, {
    page: images.page || pageImage(reading.fields),
    portrait: images.portrait || faceImage(),
  });
}

export { SmartIDScanHost } from './scanHost';

interface EngineSettings {
  hint: string;
  cancel: string;
  /** The label set with setLabel, shown above the hint when there is one. */
  label: string;
  lens: Lens;
  timeoutMs: number | undefined;
}

let settings: EngineSettings = { hint: '', cancel: 'Cancel', label: '', lens: 'back', timeoutMs: undefined };

// Only browser-test builds (made with EXPO_PUBLIC_E2E=true) offer the sample zone on the screen:
// the condition is decided when the bundle is built.
const OFFERED_SAMPLE = process.env.EXPO_PUBLIC_E2E === 'true' ? SAMPLE_MRZ : undefined;

/** The version text of the browser's engine. */
export const STAND_IN_VERSION = 'stand-in';

/**
 * The browser's recognition engine: its scanning screen reads the zone from the camera, from a
 * photo of the page or from typed lines, and answers as the native engine does. Cancel rejects,
 * and so does a camera session whose time-out (`common.sessionTimeout`) runs out.
 */
export const SmartIDModule: SmartIDEngineModule = {
  // Nothing is loaded before a scan starts; preparing chooses the lens the camera prefers.
  initEngine: async () => {
    settings = { ...settings, lens: 'back' };
  },
  initEngineWithFrontCamera: async () => {
    settings = { ...settings, lens: 'front' };
  },
  getVersion: async () => STAND_IN_VERSION,
  setMode: async () => undefined,
  setOptions: async (options) => {
    settings = { ...settings, timeoutMs: sessionTimeoutMs(options) };
  },
  ...screenTextCalls((texts) => {
    settings = { ...settings, ...texts };
  }),
  startRecognition: async () => {
    if (typeof document === 'undefined') throw new Error('no screen to scan on');
    const { reading, page, portrait } = await openScanScreen({ ...settings, sample: OFFERED_SAMPLE });
    return engineResult(reading, { page, portrait });
  },
};
