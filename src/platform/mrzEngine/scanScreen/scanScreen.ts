/**
 * The browser engine's scanning screen: a dialog over the app with the camera's live view inside
 * a frame guide, recognising the machine-readable zone frame after frame; beside it a photo of the
 * page can be chosen, and, behind a button, the zone's lines typed. It settles with the zone read
 * and the pictures of the page, or rejects on cancel or when the session's time runs out.
 */
import { log } from '../../log';
import { createZoneRecogniser, type ZoneRecogniser } from '../ocr/zoneRecogniser.web';
import { readZone, type ZoneReading } from '../zone/readZone';
import { createZoneAcceptance, VERDICT_TEXT } from './acceptance';
import {
  cameraProblem as problemOf,
  cameraUnavailable,
  openCamera,
  stopStream,
  type CameraProblem,
  type Lens,
} from './camera';
import { frameQuality, guideArea, pageBounds, type Box } from './frameQuality';
import { croppedJpeg, drawPicture, grabFrame, pixelsOf } from './pictures';
import { portraitBox } from './portrait';
import { createSessionClock } from './sessionClock';
import { scanLanguage, type ScanTextKey, type ScanTexts } from './texts';

type ZoneRead = Extract<ZoneReading, { ok: true }>;

/** What a finished scan gives: the zone read and, from a camera frame or a photo, its pictures. */
export interface ScanOutcome {
  reading: ZoneRead;
  page?: string;
  portrait?: string;
}

export interface ScanScreenSettings {
  /** The hint and the cancel button's text (`setUpUI`), and the label (`setLabel`, may be empty). */
  hint: string;
  cancel: string;
  label: string;
  lens: Lens;
  /** The session's time-out; undefined for none. */
  timeoutMs: number | undefined;
  /** A sample zone the typing panel offers to fill in (browser-test builds only). */
  sample?: string;
}

/** The rest between two looks at a frame that could not be read. */
const RETRY_MS = 250;

const CAMERA_PROBLEM_TEXT: Record<CameraProblem, ScanTextKey> = {
  refused: 'cameraRefused',
  absent: 'cameraAbsent',
  busy: 'cameraBusy',
  failed: 'cameraFailed',
};

const TYPED_PROBLEM_TEXT: Record<Extract<ZoneReading, { ok: false }>['problem'], ScanTextKey> = {
  format: 'typedFormat',
  check_digit: 'typedCheckDigit',
  date: 'typedDate',
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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

const BUTTON =
  'padding:10px 16px;border-radius:6px;font-size:15px;cursor:pointer;border:1px solid #0b5cab;min-height:44px';
const SECONDARY = `${BUTTON};background:#fff;color:#0b5cab`;
const PRIMARY = `${BUTTON};background:#0b5cab;color:#fff`;

/** The screen's parts. */
function buildScreen(settings: ScanScreenSettings, texts: ScanTexts, lang: string, dir: string) {
  const overlay = element('div', {
    'data-testid': 'mrz-scan-screen',
    role: 'dialog',
    'aria-modal': 'true',
    'aria-labelledby': 'mrz-scan-hint',
    lang,
    dir,
    style:
      'position:fixed;inset:0;z-index:100000;background:rgba(10,16,24,0.92);display:flex;align-items:center;' +
      'justify-content:center;font-family:sans-serif;overflow:auto',
  });
  const panel = element('div', {
    style:
      'background:#fff;border-radius:12px;padding:16px;width:min(560px,94vw);max-height:96vh;overflow:auto;' +
      'display:flex;flex-direction:column;gap:10px;box-sizing:border-box',
  });
  const label = settings.label
    ? element('p', { 'data-testid': 'mrz-scan-label', style: 'margin:0;font-size:13px;color:#4a5664' }, settings.label)
    : null;
  const hint = element('h2', { id: 'mrz-scan-hint', style: 'margin:0;font-size:17px;color:#1d2733' }, settings.hint);

  // The camera's view, with the guide drawn over it where the frame's page should lie.
  const viewport = element('div', {
    'data-testid': 'mrz-camera',
    style:
      'position:relative;width:100%;aspect-ratio:4/3;max-height:52vh;background:#000;border-radius:8px;overflow:hidden',
  });
  const video = element('video', {
    'data-testid': 'mrz-camera-video',
    'aria-hidden': 'true',
    muted: '',
    playsinline: '',
    autoplay: '',
    style: 'position:absolute;inset:0;width:100%;height:100%;object-fit:contain',
  });
  video.muted = true;
  const guide = element('div', {
    'aria-hidden': 'true',
    'data-testid': 'mrz-guide',
    style:
      'position:absolute;left:5%;top:18%;width:90%;height:64%;border:3px solid #ffffff;border-radius:10px;' +
      'box-shadow:0 0 0 9999px rgba(0,0,0,0.35);box-sizing:border-box',
  });
  viewport.append(video, guide);
  const status = element(
    'p',
    { 'data-testid': 'mrz-status', role: 'status', style: 'margin:0;min-height:20px;font-size:15px;color:#1d2733' },
    texts.starting,
  );
  const notice = element('p', {
    'data-testid': 'mrz-notice',
    role: 'alert',
    style: 'margin:0;font-size:14px;color:#a1141f',
  });

  const actions = element('div', { style: 'display:flex;gap:8px;flex-wrap:wrap' });
  const photoButton = element(
    'button',
    { type: 'button', 'data-testid': 'mrz-photo', style: SECONDARY },
    texts.choosePhoto,
  );
  const photoInput = element('input', {
    type: 'file',
    accept: 'image/*',
    hidden: '',
    'data-testid': 'mrz-photo-input',
  });
  const typeButton = element(
    'button',
    {
      type: 'button',
      'data-testid': 'mrz-type',
      'aria-expanded': 'false',
      'aria-controls': 'mrz-typing',
      style: SECONDARY,
    },
    texts.typeLines,
  );
  actions.append(photoButton, photoInput, typeButton);

  // The typing fallback.
  // Shown as a column when open (`showTyping`); the hidden attribute alone would lose to a display style.
  const typing = element('div', { id: 'mrz-typing', hidden: '', style: 'display:none;flex-direction:column;gap:8px' });
  const linesLabel = element('label', { for: 'mrz-lines', style: 'font-size:13px;color:#4a5664' }, texts.linesLabel);
  const lines = element('textarea', {
    id: 'mrz-lines',
    'data-testid': 'mrz-lines',
    rows: '3',
    spellcheck: 'false',
    autocapitalize: 'characters',
    autocomplete: 'off',
    dir: 'ltr',
    'aria-describedby': 'mrz-error',
    style: 'font-family:monospace;font-size:13px;padding:8px;border:1px solid #8896a5;border-radius:6px',
  });
  const problem = element('p', {
    id: 'mrz-error',
    'data-testid': 'mrz-error',
    role: 'alert',
    style: 'margin:0;min-height:18px;font-size:13px;color:#a1141f',
  });
  const typingButtons = element('div', { style: 'display:flex;gap:8px;flex-wrap:wrap;justify-content:flex-end' });
  // The sample is offered only by browser-test builds, which are the only ones to pass it.
  const sample = settings.sample
    ? element('button', { type: 'button', 'data-testid': 'mrz-sample', style: SECONDARY }, 'Use sample')
    : null;
  const submit = element('button', { type: 'button', 'data-testid': 'mrz-submit', style: PRIMARY }, texts.read);
  if (sample) typingButtons.append(sample);
  typingButtons.append(submit);
  typing.append(linesLabel, lines, problem, typingButtons);

  const footer = element('div', { style: 'display:flex;justify-content:flex-end' });
  const cancel = element('button', { type: 'button', 'data-testid': 'mrz-cancel', style: SECONDARY }, settings.cancel);
  footer.append(cancel);

  if (label) panel.append(label);
  panel.append(hint, viewport, status, notice, actions, typing, footer);
  overlay.append(panel);
  return {
    overlay,
    viewport,
    video,
    guide,
    status,
    notice,
    photoButton,
    photoInput,
    typeButton,
    typing,
    lines,
    problem,
    sample,
    submit,
    cancel,
  };
}

const FOCUSABLE = 'button, textarea, input, [tabindex]:not([tabindex="-1"])';

/** The controls the keyboard reaches now, in order. */
/**
 * The page picture (the picture cropped to the page, or to the guide when no page edge is seen)
 * and its portrait, as JPEG base64; nothing when they cannot be drawn (the engine then draws them
 * from the zone).
 */
async function pagePictures(picture: HTMLCanvasElement): Promise<Omit<ScanOutcome, 'reading'>> {
  try {
    const page = pageBounds(pixelsOf(picture)) ?? guideArea(picture.width, picture.height);
    return { page: croppedJpeg(picture, page), portrait: croppedJpeg(picture, await portraitBox(picture, page)) };
  } catch (error) {
    log.warn('#mrzEngine page picture error', error);
    return {};
  }
}

function reachable(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => !node.closest('[hidden]') && !(node as HTMLButtonElement).disabled,
  );
}

/** Opens the scanning screen; see the module's description. */
export function openScanScreen(settings: ScanScreenSettings): Promise<ScanOutcome> {
  const { lang, dir, texts } = scanLanguage(typeof document !== 'undefined' ? document.documentElement.lang : '');
  const ui = buildScreen(settings, texts, lang, dir);
  const previousFocus = document.activeElement as HTMLElement | null;

  return new Promise<ScanOutcome>((resolve, reject) => {
    let recogniser: ZoneRecogniser | null = null;
    let stream: MediaStream | null = null;
    /** Changes whenever the camera is let go: a loop or camera start of an older one stops. */
    let generation = 0;
    let mode: 'camera' | 'typing' = 'camera';
    let cameraProblem: CameraProblem | null = null;
    let readerBroken = false;
    /** A photo is being chosen or read: camera frames are not recognised meanwhile. */
    let photoBusy = false;
    let readingPhoto = false;
    let closed = false;
    const acceptance = createZoneAcceptance();
    const clock = createSessionClock(settings.timeoutMs, () => {
      log.warn('#mrzEngine.startRecognition() timeout', 'the session timed out');
      close();
      reject(new Error('recognition timed out'));
    });

    const reader = () => (recogniser ??= createZoneRecogniser());
    const say = (key: ScanTextKey | null) => {
      const text = key ? texts[key] : '';
      if (ui.status.textContent !== text) ui.status.textContent = text;
    };
    const warn = (key: ScanTextKey | null) => {
      ui.notice.textContent = key ? texts[key] : '';
    };

    const releaseCamera = () => {
      generation += 1;
      stopStream(stream);
      stream = null;
      ui.video.srcObject = null;
      clock.suspend();
      acceptance.interrupt();
    };

    const close = () => {
      if (closed) return;
      closed = true;
      releaseCamera();
      clock.stop();
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
      const running = recogniser;
      recogniser = null;
      running?.terminate().catch((error: unknown) => log.warn('#mrzEngine terminate error', error));
      ui.overlay.remove();
      previousFocus?.focus?.();
    };

    const finish = (picture: HTMLCanvasElement | null, reading: ZoneRead) => {
      close();
      if (!picture) {
        resolve({ reading });
        return;
      }
      // The screen is gone and the camera let go; the portrait is looked for on the kept picture.
      void pagePictures(picture).then((images) => resolve({ reading, ...images }));
    };

    const showTyping = (open: boolean) => {
      ui.typing.hidden = !open;
      ui.typing.style.display = open ? 'flex' : 'none';
      ui.typeButton.setAttribute('aria-expanded', String(open));
      ui.typeButton.textContent = open ? texts.useCamera : texts.typeLines;
      // Without a camera to go back to, the typing panel stays open.
      ui.typeButton.hidden = open && (cameraProblem !== null || readerBroken);
      ui.viewport.hidden = open || cameraProblem !== null;
    };

    const openTyping = () => {
      mode = 'typing';
      releaseCamera();
      say(null);
      showTyping(true);
      ui.lines.focus();
    };

    const readerFailed = (error: unknown) => {
      log.warn('#mrzEngine recognition error', error);
      readerBroken = true;
      ui.photoButton.hidden = true;
      warn('readerFailed');
      openTyping();
    };

    /** Recognises the camera's frames one after the other while this camera generation lasts. */
    const look = async (own: number) => {
      while (!closed && own === generation) {
        const frame = photoBusy ? null : grabFrame(ui.video);
        if (!frame) {
          await wait(RETRY_MS);
          continue;
        }
        const pixels = pixelsOf(frame);
        const page = pageBounds(pixels);
        const quality = frameQuality(pixels, page ?? guideArea(frame.width, frame.height));
        if (quality.blurred || quality.glare) {
          acceptance.interrupt();
          say(quality.glare ? 'glare' : 'blurred');
          await wait(RETRY_MS);
          continue;
        }
        let lines: string[];
        try {
          lines = await reader().recognise(frame);
        } catch (error) {
          if (!closed && own === generation) readerFailed(error);
          return;
        }
        if (closed || own !== generation || photoBusy) continue;
        // The session's time counts from the first frame read: starting the reader is not counted.
        clock.run();
        const verdict = acceptance.offer(readZone(lines.join('\n')));
        if (verdict.kind === 'accepted') {
          finish(frame, verdict.reading);
          return;
        }
        say(VERDICT_TEXT[verdict.kind]);
      }
    };

    const cameraFailed = (problem: CameraProblem, error: unknown) => {
      log.warn('#mrzEngine camera error', error);
      cameraProblem = problem;
      warn(CAMERA_PROBLEM_TEXT[problem]);
      openTyping();
    };

    const startCamera = () => {
      if (closed || mode !== 'camera' || stream || cameraProblem) return;
      if (document.visibilityState === 'hidden') return;
      generation += 1;
      const own = generation;
      say('starting');
      const unavailable = cameraUnavailable();
      if (unavailable) {
        // Said at once: there is no camera to wait for.
        cameraFailed(unavailable, 'this browser gives the page no camera');
        return;
      }
      openCamera(settings.lens).then(
        async (opened) => {
          if (closed || own !== generation) {
            stopStream(opened);
            return;
          }
          try {
            ui.video.srcObject = opened;
          } catch (error) {
            // Not a stream the video can show.
            stopStream(opened);
            cameraFailed('failed', error);
            return;
          }
          stream = opened;
          try {
            await ui.video.play();
          } catch {
            // Autoplay refused: the muted video still gives its frames.
          }
          if (closed || own !== generation) return;
          placeGuide();
          say('holdInFrame');
          void look(own);
        },
        (error: unknown) => {
          if (!closed && own === generation) cameraFailed(problemOf(error), error);
        },
      );
    };

    /** Draws the guide where `guideArea` lies in the frame the camera gives. */
    const placeGuide = () => {
      const { videoWidth: width, videoHeight: height } = ui.video;
      if (!width || !height) return;
      ui.viewport.style.aspectRatio = `${width} / ${height}`;
      const box: Box = guideArea(width, height);
      const percent = (value: number, of: number) => `${((value / of) * 100).toFixed(2)}%`;
      Object.assign(ui.guide.style, {
        left: percent(box.x, width),
        top: percent(box.y, height),
        width: percent(box.width, width),
        height: percent(box.height, height),
      });
    };

    const readPhoto = async (file: File) => {
      readingPhoto = true;
      warn(null);
      say('readingPhoto');
      try {
        let picture: HTMLCanvasElement | null = null;
        try {
          const bitmap = await createImageBitmap(file);
          picture = drawPicture(bitmap, bitmap.width, bitmap.height);
          bitmap.close();
        } catch (error) {
          log.warn('#mrzEngine photo error', error);
        }
        if (closed) return;
        if (!picture) {
          warn('photoUnreadable');
          return;
        }
        let lines: string[];
        try {
          lines = await reader().recognise(picture);
        } catch (error) {
          if (!closed) readerFailed(error);
          return;
        }
        if (closed) return;
        const reading = readZone(lines.join('\n'));
        if (reading.ok) {
          finish(picture, reading);
          return;
        }
        if (reading.problem !== 'format') {
          warn('photoCheckDigit');
          return;
        }
        // No zone: a page too soft or washed out to read, or no page at all (a photo without print
        // is as soft as a blurred one, so softness is judged only where a page stands out).
        const pixels = pixelsOf(picture);
        const page = pageBounds(pixels);
        const quality = page ? frameQuality(pixels, page) : null;
        warn(quality && (quality.blurred || quality.glare) ? 'photoBlurred' : 'photoNoZone');
      } finally {
        readingPhoto = false;
        photoBusy = false;
        if (!closed) say(mode === 'camera' && stream ? 'holdInFrame' : null);
      }
    };

    const onVisibility = () => {
      if (document.visibilityState === 'hidden') releaseCamera();
      else startCamera();
    };
    const onPageHide = () => releaseCamera();

    const cancel = () => {
      close();
      reject(new Error('recognition cancelled'));
    };

    ui.cancel.addEventListener('click', cancel);
    ui.overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        cancel();
        return;
      }
      if (event.key !== 'Tab') return;
      // The keyboard stays inside the screen.
      const controls = reachable(ui.overlay);
      if (controls.length === 0) return;
      const first = controls[0]!;
      const last = controls[controls.length - 1]!;
      const active = document.activeElement;
      if (event.shiftKey && (active === first || !ui.overlay.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !ui.overlay.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    });
    // A file dialog closed without a choice gives the camera its frames back (browsers without the
    // cancel event: at the next touch or key on the screen).
    const photoDone = () => {
      if (!readingPhoto) photoBusy = false;
    };
    ui.overlay.addEventListener('pointerdown', photoDone);
    ui.overlay.addEventListener('keydown', photoDone, true);
    ui.photoButton.addEventListener('click', () => {
      photoBusy = true;
      clock.suspend();
      acceptance.interrupt();
      ui.photoInput.click();
    });
    ui.photoInput.addEventListener('cancel', photoDone);
    ui.photoInput.addEventListener('change', () => {
      const file = ui.photoInput.files?.[0];
      // The same photo can be chosen again.
      ui.photoInput.value = '';
      if (!file) {
        photoDone();
        return;
      }
      photoBusy = true;
      void readPhoto(file);
    });
    ui.typeButton.addEventListener('click', () => {
      if (mode === 'typing') {
        mode = 'camera';
        showTyping(false);
        warn(null);
        startCamera();
        ui.typeButton.focus();
      } else {
        openTyping();
      }
    });
    ui.sample?.addEventListener('click', () => {
      ui.lines.value = settings.sample ?? '';
      ui.problem.textContent = '';
      ui.lines.focus();
    });
    ui.submit.addEventListener('click', () => {
      const reading = readZone(ui.lines.value);
      if (!reading.ok) {
        ui.problem.textContent = texts[TYPED_PROBLEM_TEXT[reading.problem]];
        return;
      }
      finish(null, reading);
    });
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);

    document.body.append(ui.overlay);
    ui.photoButton.focus();
    startCamera();
  });
}
