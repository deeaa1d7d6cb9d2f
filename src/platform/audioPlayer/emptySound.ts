import type { Sound } from './types';

/** The sound of nothing loaded. */
export function createEmptySound(): Sound {
  return {
    isPlaying: () => false,
    play: () => undefined,
    pause: () => undefined,
    release: () => undefined,
  };
}
