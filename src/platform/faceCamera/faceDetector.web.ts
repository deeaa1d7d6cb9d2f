import type { Config, Human } from '@vladmandic/human';

import { poseFromRadians, type SeenFace } from './faceRecord';

/** Where the web export serves the detector's model files: the app's own origin (copied at build time). */
export const FACE_MODELS_PATH = '/face-models/';

/** The most faces looked for in one frame: enough to tell one face from several. */
const MAX_FACES = 3;

/** A loaded face detector; `close` ends this handle's use (the models stay loaded for the page). */
export interface FaceDetector {
  detect(source: HTMLVideoElement | HTMLCanvasElement): Promise<SeenFace[]>;
  close(): void;
}

function webglAvailable(): boolean {
  try {
    const canvas = document.createElement('canvas');
    return !!(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
  } catch {
    return false;
  }
}

/**
 * The detector's settings: the face box and its mesh (which gives the pose) and nothing else,
 * every frame judged afresh (no results carried over from earlier frames), models read from the
 * app's origin and kept in the browser's IndexedDB after the first load.
 */
function settings(): Partial<Config> {
  return {
    backend: webglAvailable() ? 'webgl' : 'cpu',
    modelBasePath: new URL(FACE_MODELS_PATH, window.location.origin).href,
    cacheModels: true,
    debug: false,
    warmup: 'none',
    cacheSensitivity: 0,
    skipAllowed: false,
    filter: { enabled: false },
    gesture: { enabled: false },
    body: { enabled: false },
    hand: { enabled: false },
    object: { enabled: false },
    segmentation: { enabled: false },
    face: {
      enabled: true,
      detector: { maxDetected: MAX_FACES, rotation: true, return: false, skipFrames: 0, skipTime: 0 },
      mesh: { enabled: true },
      iris: { enabled: false },
      emotion: { enabled: false },
      description: { enabled: false },
      antispoof: { enabled: false },
      liveness: { enabled: false },
      attention: { enabled: false },
    },
  };
}

function seenFaces(faces: Awaited<ReturnType<Human['detect']>>['face']): SeenFace[] {
  return faces.map((face) => ({
    box: [face.box[0], face.box[1], face.box[2], face.box[3]] as const,
    ...(face.rotation ? poseFromRadians(face.rotation.angle) : {}),
  }));
}

// The library keeps each model it loads for the whole page, one of each kind shared by all its
// instances: disposing them would leave every detector opened later with unusable models. The
// detector is therefore loaded once and kept; closing a handle ends only that handle's use.
let loaded: Promise<Human> | null = null;
/** Every detection of the page, one after another (the library runs one at a time). */
let queue: Promise<unknown> = Promise.resolve();

function loadedDetector(): Promise<Human> {
  if (!loaded) {
    loaded = (async () => {
      const { Human } = await import('@vladmandic/human');
      const human = new Human(settings());
      await human.load();
      return human;
    })();
    // A detector that failed to load is not kept: the next opening tries again.
    loaded.catch(() => {
      loaded = null;
    });
  }
  return loaded;
}

/**
 * Opens the face detector: its code (a chunk of its own) and its models are fetched on the first
 * opening and kept for later ones. Calls of `detect` run one after another; after `close` they
 * find no face.
 */
export async function openFaceDetector(): Promise<FaceDetector> {
  const human = await loadedDetector();
  let closed = false;
  return {
    detect(source) {
      const run = queue.then(async () => {
        if (closed) return [];
        const result = await human.detect(source);
        return seenFaces(result.face);
      });
      queue = run.catch(() => undefined);
      return run;
    },
    close() {
      closed = true;
    },
  };
}
