import { fileSystem } from '../fileSystem';
import { createEmptySound } from './emptySound';
import type { AudioPlayerAdapter, Sound } from './types';

export type { AudioCategory, AudioPlayerAdapter, Sound } from './types';

/** The clips the browser was asked to play, oldest first (the browser tests read it). */
export const playedClips: string[] = [];

function mimeOf(path: string): string {
  if (/\.mp3$/i.test(path)) return 'audio/mpeg';
  if (/\.wav$/i.test(path)) return 'audio/wav';
  if (/\.(m4a|aac|mp4)$/i.test(path)) return 'audio/mp4';
  return 'audio/mpeg';
}

function soundOf(path: string, element: HTMLAudioElement | null): Sound {
  let released = false;
  return {
    isPlaying: () => !released && !!element && !element.paused && !element.ended,
    play(onEnd) {
      if (released) return;
      playedClips.push(path);
      if (!element) {
        onEnd?.(true);
        return;
      }
      element.onended = () => onEnd?.(true);
      // A browser may refuse to play before the first user gesture; the clip then stays silent.
      element.play().catch(() => onEnd?.(false));
    },
    pause() {
      if (!released) element?.pause();
    },
    release() {
      released = true;
      if (element) {
        element.onended = null;
        element.pause();
        element.removeAttribute('src');
      }
    },
  };
}

/**
 * Clips of the browser build: the downloaded files live in the in-memory file system and play
 * through an audio element; every play is recorded in `playedClips`.
 */
export const audioPlayer: AudioPlayerAdapter = {
  setCategory() {},

  createEmptySound,

  load(path, onLoaded) {
    fileSystem.readFile(path, 'base64').then(
      (base64) => {
        const element = typeof Audio === 'function' ? new Audio(`data:${mimeOf(path)};base64,${base64}`) : null;
        onLoaded(null, soundOf(path, element));
      },
      (error: unknown) => onLoaded(error instanceof Error ? error : new Error('The clip could not be loaded')),
    );
  },
};
