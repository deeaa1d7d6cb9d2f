/** Why the camera gave no picture: refused (by the traveller or the page's settings), absent, held by another app, or anything else. */
export type CameraProblem = 'refused' | 'absent' | 'busy' | 'failed';

/** The lens the engine was prepared for: the rear one, or the front one (kiosk builds). */
export type Lens = 'back' | 'front';

/** The kind of a failure of `getUserMedia`, by the error's name. */
export function cameraProblem(error: unknown): CameraProblem {
  const name = (error as { name?: unknown } | null)?.name;
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
    case 'PermissionDeniedError':
      return 'refused';
    case 'NotFoundError':
    case 'OverconstrainedError':
    case 'DevicesNotFoundError':
      return 'absent';
    case 'NotReadableError':
    case 'TrackStartError':
    case 'AbortError':
      return 'busy';
    default:
      return 'failed';
  }
}

/**
 * Why the browser gives the page no camera at all (asked before any camera is), or null when it
 * offers one: browsers offer no cameras to pages that are not served securely.
 */
export function cameraUnavailable(): CameraProblem | null {
  if (typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function') return null;
  return typeof window !== 'undefined' && window.isSecureContext === false ? 'refused' : 'absent';
}

/**
 * The camera's video. The lens is a preference, never a demand, so that a machine with one camera
 * uses it whichever way it faces; any resolution the camera gives is taken (a sharp one preferred).
 */
export function openCamera(lens: Lens): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({
    audio: false,
    video: {
      facingMode: { ideal: lens === 'front' ? 'user' : 'environment' },
      width: { ideal: 1920 },
      height: { ideal: 1080 },
    },
  });
}

export function stopStream(stream: MediaStream | null): void {
  stream?.getTracks?.().forEach((track) => track.stop());
}
