/*
 * Plays clip files through expo-audio. `load` creates a player and hands over a `Sound` around it
 * once the file is loaded, at once or on a later status update; a creation error or a timeout
 * hands over an error instead. From then on the `Sound` holds the player, and its `release` is
 * what frees it.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { createEmptySound } from './emptySound';
import type { AudioPlayerAdapter, Sound } from './types';

export type { AudioPlayerAdapter, Sound } from './types';

const LOAD_TIMEOUT_MS = 5000;

/** Only the browser build records the clips it plays. */
export const playedClips: readonly string[] = [];

// The player library is loaded on first use, not at start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAudio = (): typeof import('expo-audio') => require('expo-audio');

function soundOf(player: AudioPlayer): Sound {
  let released = false;
  let finishListener: { remove(): void } | undefined;
  return {
    isPlaying: () => !released && player.playing,
    play(onEnd) {
      if (released) return;
      // A second `play` before the end drops the first listener, so only the newest `onEnd` is
      // told.
      finishListener?.remove();
      finishListener = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (!status.didJustFinish) return;
        finishListener?.remove();
        finishListener = undefined;
        onEnd?.(true);
      });
      player.play();
    },
    pause() {
      if (!released) player.pause();
    },
    release() {
      if (released) return;
      // Set before the player is removed, so that later calls on this sound never reach it.
      released = true;
      finishListener?.remove();
      player.remove();
    },
  };
}

/** Clips played with the system player. */
export const audioPlayer: AudioPlayerAdapter = {
  setCategory() {
    try {
      expoAudio()
        .setAudioModeAsync({ playsInSilentMode: true })
        .catch(() => undefined);
    } catch {
      // Without the player library the clips stay silent; the written instructions still show.
    }
  },

  createEmptySound,

  load(path, onLoaded) {
    let player: AudioPlayer;
    try {
      player = expoAudio().createAudioPlayer({ uri: path });
    } catch (error) {
      onLoaded(error instanceof Error ? error : new Error('The clip could not be loaded'));
      return;
    }
    if (player.isLoaded) {
      onLoaded(null, soundOf(player));
      return;
    }
    let settled = false;
    // A clip with no loaded status within 5000 ms is given up and its player freed. `listener` is
    // set by then, since a timer fires only after this call has returned.
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      listener.remove();
      player.remove();
      onLoaded(new Error('The clip could not be loaded'));
    }, LOAD_TIMEOUT_MS);
    const listener = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // Updates that come before the clip is loaded are passed over, and `settled` keeps
      // `onLoaded` to a single call.
      if (settled || !status.isLoaded) return;
      settled = true;
      clearTimeout(timer);
      listener.remove();
      onLoaded(null, soundOf(player));
    });
  },
};
