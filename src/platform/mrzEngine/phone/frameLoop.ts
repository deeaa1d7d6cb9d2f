/**
 * The phone's recognition of camera frames: a frame is captured to a file at an interval, read by
 * the text recogniser, and its zone offered to the acceptance rule (two consecutive frames giving
 * the same zone whose check digits hold). The session's clock counts while frames are taken.
 */

import { fileSystem } from '../../fileSystem';
import { log } from '../../log';
import { createZoneAcceptance, VERDICT_TEXT } from '../scanScreen/acceptance';
import { createSessionClock } from '../scanScreen/sessionClock';
import type { ScanTextKey } from '../scanScreen/texts';
import { zoneOfFrame } from './frameReading';
import { pagePictures } from './pagePictures';
import { recogniseText, type RecognisedFrame } from './recogniseText';
import type { ScanRequest, ZoneRead } from './scanSession';

/** The rest between two frames. */
export const FRAME_REST_MS = 300;

/** Captures the camera's frame to a file and gives its path. */
type CaptureFrame = () => Promise<{ filePath: string }>;

export interface FrameLoop {
  /** The camera gives frames: recognition runs until `pause`, or the recognition ends. */
  start(capture: CaptureFrame): void;
  /** The camera stopped (the app went to the background, the camera failed): frames wait, the clock too. */
  pause(): void;
  /** The traveller cancelled. */
  cancel(): void;
}

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

const rest = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Frame files are the camera's temporary files: each goes once it has been read. */
function discard(path: string): void {
  fileSystem.deleteFile(path).catch(() => undefined);
}

/** The loop for one recognition; `say` shows the screen's status. */
export function createFrameLoop(request: ScanRequest, say: (key: ScanTextKey) => void): FrameLoop {
  const acceptance = createZoneAcceptance();
  /** Changes whenever the camera stops: the frames of an older start are no longer read. */
  let generation = 0;
  let failureLogged = false;

  const ended = () => request.settled();
  const clock = createSessionClock(request.settings.timeoutMs, () => {
    if (ended()) return;
    log.warn('#mrzEngine.startRecognition() timeout', 'the session timed out');
    generation += 1;
    request.reject(new Error('recognition timed out'));
  });

  const failed = (operation: string, error: unknown) => {
    // A failure repeats frame after frame: the log has it once.
    if (failureLogged) return;
    failureLogged = true;
    log.warn(`#mrzEngine ${operation} error`, error);
  };

  const accept = async (path: string, recognised: RecognisedFrame, reading: ZoneRead) => {
    clock.stop();
    generation += 1;
    // The screen goes and the camera is let go; the pictures are cut from the kept frame.
    request.close();
    const images = request.settings.extractImages ? await pagePictures(toUri(path), recognised) : {};
    discard(path);
    request.resolve({ reading, images });
  };

  const look = async (own: number, capture: CaptureFrame) => {
    const current = () => !ended() && own === generation;
    while (current()) {
      let path: string;
      try {
        path = (await capture()).filePath;
      } catch (error) {
        failed('frame capture', error);
        acceptance.interrupt();
        await rest(FRAME_REST_MS);
        continue;
      }
      if (!current()) {
        discard(path);
        return;
      }
      clock.run();
      let recognised: RecognisedFrame;
      try {
        recognised = await recogniseText(toUri(path));
      } catch (error) {
        discard(path);
        failed('recognition', error);
        acceptance.interrupt();
        await rest(FRAME_REST_MS);
        continue;
      }
      if (!current()) {
        discard(path);
        return;
      }
      const verdict = acceptance.offer(zoneOfFrame(recognised));
      if (verdict.kind === 'accepted') {
        await accept(path, recognised, verdict.reading);
        return;
      }
      discard(path);
      say(VERDICT_TEXT[verdict.kind]);
      await rest(FRAME_REST_MS);
    }
  };

  return {
    start(capture) {
      if (ended()) return;
      generation += 1;
      say('holdInFrame');
      void look(generation, capture);
    },
    pause() {
      generation += 1;
      clock.suspend();
      acceptance.interrupt();
    },
    cancel() {
      generation += 1;
      clock.stop();
      request.reject(new Error('recognition cancelled'));
    },
  };
}
