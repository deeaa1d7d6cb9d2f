import { audioPlayer as defaultPlayer, type AudioPlayerAdapter, type Sound } from '../../platform/audioPlayer';
import { log } from '../../platform/log';
import { getAppStore } from '../../state/appStoreRegistry';
import { transformToPath } from '../assets/transformToPath';

/** What the manager reads of a store: the language and the downloaded audio index. */
export interface AudioStore {
  getState(): {
    app: { currentLang: string };
    localAssetStore: { audio?: Record<string, { uri: string } | undefined> };
  };
}

/** The wait before a requested clip plays; a later request within it replaces the earlier one. */
const AUDIO_PLAY_DELAY_MS = 500;

/** The language-free clip of the countdown, which never blocks the next instruction. */
export const BEEP = 'beep';

/** The app's one player of spoken instructions: at most one pending clip and one current sound. */
export class AudioManagerService {
  private sound: Sound | null = null;
  private lastClip: string | null = null;
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly player: AudioPlayerAdapter = defaultPlayer) {}

  init(): void {
    log.info('initialize sound manager');
    if (this.sound) return;
    this.sound = this.player.createEmptySound();
    this.player.setCategory('Playback');
  }

  /** Turns the manager off; a clip that is playing is not cut off. */
  deInit(): void {
    log.info('de initialize sound manager');
    this.sound = null;
    this.lastClip = null;
    this.cancelPending();
  }

  getSoundInstance(): Sound | null {
    return this.sound;
  }

  /**
   * Asks for one clip, played 500 ms later unless another request comes first. The same
   * instruction twice in a row is spoken once; a beep in between lets it be spoken again.
   */
  playAudio(clip: string, raw = false, store: AudioStore = getAppStore()): void {
    if (!this.sound) return;
    if (clip !== BEEP && clip === this.lastClip) return;
    this.cancelPending();
    this.lastClip = clip;
    this.pending = setTimeout(() => {
      this.pending = null;
      this.play(clip, raw, store);
    }, AUDIO_PLAY_DELAY_MS);
  }

  private cancelPending(): void {
    if (this.pending) clearTimeout(this.pending);
    this.pending = null;
  }

  private play(clip: string, raw: boolean, store: AudioStore): void {
    const current = this.sound;
    if (!current) return;
    if (current.isPlaying()) current.pause();
    const state = store.getState();
    const key = raw ? clip : `${state.app.currentLang}-${clip}`;
    const entry = state.localAssetStore.audio?.[key];
    if (!entry) return;
    const path = transformToPath(entry.uri)?.replace('file://', '');
    if (!path) return;
    this.player.load(path, (error, loaded) => {
      if (error || !loaded) {
        log.error('#playAudio() error', error ?? 'no sound');
        return;
      }
      // Turned off while loading: the clip is dropped.
      if (!this.sound) {
        loaded.release();
        return;
      }
      this.sound = loaded;
      loaded.play(() => loaded.release());
    });
  }
}

/** The one audio manager of the application. */
export const AudioManager = new AudioManagerService();
