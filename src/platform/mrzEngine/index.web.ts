import { readMrz, type MrzFields } from './mrzLines';
import type { SmartIDEngineModule } from './types';

export type * from './types';

/** A valid passport zone the scanning screen offers as a sample. */
export const SAMPLE_MRZ = [
  'P<UTOSAMPLE<<ALEX<<<<<<<<<<<<<<<<<<<<<<<<<<<',
  'X0000001<4UTO9001011M3001019<<<<<<<<<<<<<<<8',
].join('\n');

// A one-pixel picture, for hosts without a drawing surface.
const BLANK_IMAGE = 'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

const PROBLEM_TEXT = {
  format: 'These lines are not a machine-readable zone (2 lines of 44 or 3 lines of 30 characters).',
  check_digit: 'A check digit does not match; please check the lines.',
} as const;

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

/** The engine's answer for the lines read: its string fields, the page and the face photo. */
export function engineResult(fields: MrzFields): string {
  const text = (value: string) => ({ value, accepted: true });
  return JSON.stringify({
    documentType: fields.documentCode.startsWith('P') ? 'dodirava.td3' : 'dodirava.td1',
    stringFields: {
      full_mrz: text(fields.fullMrz),
      mrz_issuer: text(fields.issuer),
      mrz_number: text(fields.number),
      mrz_last_name: text(fields.surname),
      mrz_name: text(fields.givenNames),
      mrz_birth_date: text(fields.birthDate),
      mrz_expiry_date: text(fields.expiryDate),
      mrz_gender: text(fields.sex),
      mrz_nationality: text(fields.nationality),
      id_number: text(fields.personalNumber),
    },
    imageFields: {
      'dodirava.any:main': { value: pageImage(fields), accepted: true },
      photo: { value: faceImage(), accepted: true },
    },
  });
}

interface ScreenTexts {
  hint: string;
  cancel: string;
  /** The label set with setLabel, shown above the hint when there is one. */
  label: string;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Record<string, string>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.entries(attributes).forEach(([name, value]) => node.setAttribute(name, value));
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The browser's scanning screen: a dialog over the app that takes the zone's lines typed or
 * pasted (or the sample), refuses lines whose check digits do not match, and answers as the
 * engine does. Cancel rejects, like a cancelled camera session.
 */
function openScanScreen(texts: ScreenTexts): Promise<string> {
  return new Promise((resolve, reject) => {
    const previousFocus = document.activeElement as HTMLElement | null;
    const overlay = element('div', {
      'data-testid': 'mrz-scan-screen',
      role: 'dialog',
      'aria-modal': 'true',
      'aria-labelledby': 'mrz-scan-hint',
      style:
        'position:fixed;inset:0;z-index:100000;background:rgba(10,16,24,0.92);display:flex;align-items:center;' +
        'justify-content:center;font-family:sans-serif',
    });
    const panel = element('div', {
      style:
        'background:#fff;border-radius:12px;padding:20px;width:min(520px,92vw);display:flex;flex-direction:column;gap:12px',
    });
    const hint = element('p', { id: 'mrz-scan-hint', style: 'margin:0;font-size:16px;color:#1d2733' }, texts.hint);
    const label = texts.label
      ? element('p', { 'data-testid': 'mrz-scan-label', style: 'margin:0;font-size:13px;color:#4a5664' }, texts.label)
      : null;
    const linesLabel = element(
      'label',
      { for: 'mrz-lines', style: 'font-size:13px;color:#4a5664' },
      'Machine-readable zone',
    );
    const lines = element('textarea', {
      id: 'mrz-lines',
      'data-testid': 'mrz-lines',
      rows: '3',
      spellcheck: 'false',
      autocapitalize: 'characters',
      style: 'font-family:monospace;font-size:13px;padding:8px;border:1px solid #8896a5;border-radius:6px',
    });
    const problem = element('p', {
      'data-testid': 'mrz-error',
      role: 'alert',
      style: 'margin:0;min-height:18px;font-size:13px;color:#a1141f',
    });
    const buttons = element('div', { style: 'display:flex;gap:8px;flex-wrap:wrap;justify-content:flex-end' });
    const buttonStyle = 'padding:10px 16px;border-radius:6px;font-size:15px;cursor:pointer;border:1px solid #0b5cab';
    const sample = element(
      'button',
      { type: 'button', 'data-testid': 'mrz-sample', style: `${buttonStyle};background:#fff;color:#0b5cab` },
      'Use sample',
    );
    const cancel = element(
      'button',
      { type: 'button', 'data-testid': 'mrz-cancel', style: `${buttonStyle};background:#fff;color:#0b5cab` },
      texts.cancel,
    );
    const submit = element(
      'button',
      { type: 'button', 'data-testid': 'mrz-submit', style: `${buttonStyle};background:#0b5cab;color:#fff` },
      'Read',
    );
    buttons.append(sample, cancel, submit);
    if (label) panel.append(label);
    panel.append(hint, linesLabel, lines, problem, buttons);
    overlay.append(panel);

    const close = () => {
      overlay.remove();
      previousFocus?.focus?.();
    };
    sample.addEventListener('click', () => {
      lines.value = SAMPLE_MRZ;
      problem.textContent = '';
      lines.focus();
    });
    cancel.addEventListener('click', () => {
      close();
      reject(new Error('recognition cancelled'));
    });
    overlay.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape') return;
      close();
      reject(new Error('recognition cancelled'));
    });
    submit.addEventListener('click', () => {
      const reading = readMrz(lines.value);
      if (!reading.ok) {
        problem.textContent = PROBLEM_TEXT[reading.problem];
        return;
      }
      close();
      resolve(engineResult(reading.fields));
    });
    document.body.append(overlay);
    lines.focus();
  });
}

let screenTexts: ScreenTexts = { hint: '', cancel: 'Cancel', label: '' };

/** The version text of the browser's stand-in engine. */
export const STAND_IN_VERSION = 'stand-in';
// The browser needs no preparation.
const prepare = async () => undefined;

/** The browser's stand-in for the recognition engine. */
export const SmartIDModule: SmartIDEngineModule = {
  initEngine: prepare,
  initEngineWithFrontCamera: prepare,
  getVersion: async () => STAND_IN_VERSION,
  setMode: async () => undefined,
  setOptions: async () => undefined,
  removeEnabledDocumentTypes: async () => undefined,
  addEnabledDocumentTypes: async () => undefined,
  setLabel: async (label) => {
    screenTexts = { ...screenTexts, label };
  },
  setUpUI: async (_kind, hint, cancelText) => {
    screenTexts = { ...screenTexts, hint, cancel: cancelText };
  },
  startRecognition: async () => {
    if (typeof document === 'undefined') throw new Error('no screen to scan on');
    return openScanScreen(screenTexts);
  },
};
