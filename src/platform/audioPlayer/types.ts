/** One loaded sound (or the empty one the player starts with). */
export interface Sound {
  /** Whether the sound is playing right now. */
  isPlaying(): boolean;
  /** Plays from where it stands; `onEnd` runs once with true when it ran to its end, false when it failed. */
  play(onEnd?: (finished: boolean) => void): void;
  pause(): void;
  /** Frees the player behind the sound; it cannot be played afterwards. */
  release(): void;
}

/** How sounds share the device's audio: "Playback" plays even with the ring switch off. */
export type AudioCategory = 'Playback';

/** The device's sound player for short clips kept as files. */
export interface AudioPlayerAdapter {
  setCategory(category: AudioCategory): void;
  /** A sound with nothing loaded: playing it does nothing. */
  createEmptySound(): Sound;
  /** Loads the file at `path`; `onLoaded` gets an error, or null and the ready sound. */
  load(path: string, onLoaded: (error: Error | null, sound?: Sound) => void): void;
}
