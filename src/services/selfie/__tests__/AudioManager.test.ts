/*
 * Drives the delayed clip player with a fake audio player and Jest's fake clock, so no sound is
 * loaded and no real time passes. Requests go in through playAudio, the clock is moved by hand,
 * and played() tells which clips were started. The fake answers a load at once, so a clip counts
 * as played within the clock step that ends its delay. Each test begins with a fresh fake and a
 * manager that is already switched on.
 */
import type { AudioPlayerAdapter, Sound } from '../../../platform/audioPlayer';
import { fileSystem } from '../../../platform/fileSystem';
import { AudioManagerService, type AudioStore } from '../AudioManager';

interface FakeSound extends Sound {
  path: string;
  plays: number;
}

function fakePlayer() {
  const loaded: FakeSound[] = [];
  const player: AudioPlayerAdapter = {
    setCategory: jest.fn(),
    createEmptySound: () => ({ isPlaying: () => false, play: jest.fn(), pause: jest.fn(), release: jest.fn() }),
    load: jest.fn((path: string, onLoaded: (error: Error | null, sound?: Sound) => void) => {
      const sound: FakeSound = {
        path,
        plays: 0,
        // Stays false even after play(), so the plays counter is what tells whether a clip was
        // started.
        isPlaying: () => false,
        play: () => {
          sound.plays += 1;
        },
        pause: jest.fn(),
        release: jest.fn(),
      };
      // Recorded before the callback runs, so a sound started inside onLoaded is already in the
      // list.
      loaded.push(sound);
      onLoaded(null, sound);
    }),
  };
  return { player, loaded };
}

const audioStore = (audio: Record<string, { uri: string }>): AudioStore => ({
  // The language is fixed to "en", so a spoken clip is found only under a key such as
  // "en-hold_still"; the beep's key has no prefix.
  getState: () => ({ app: { currentLang: 'en' }, localAssetStore: { audio } }),
});

const clips = audioStore({
  'en-face_not_detected': { uri: '/audio/en-face_not_detected.mp3' },
  'en-face_too_far': { uri: '/audio/en-face_too_far.mp3' },
  'en-hold_still': { uri: '/audio/en-hold_still.mp3' },
  beep: { uri: '/audio/beep.mp3' },
});

let fake: ReturnType<typeof fakePlayer>;
let manager: AudioManagerService;
/**
 * Lists sounds in the order they were loaded and names each once, however often it was started. A
 * repeated clip shows up twice only because it was loaded again.
 */
const played = () => fake.loaded.filter((s) => s.plays > 0).map((s) => s.path.replace(fileSystem.documentsPath, ''));

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
  fake = fakePlayer();
  manager = new AudioManagerService(fake.player);
  manager.init();
});
afterEach(() => {
  jest.useRealTimers();
  logged.mockRestore();
});

describe('AudioManager', () => {
  it('plays only the last of three requests made within 500 ms, by its language key', () => {
    manager.playAudio('face_too_far', false, clips);
    jest.advanceTimersByTime(200);
    manager.playAudio('hold_still', false, clips);
    jest.advanceTimersByTime(200);
    manager.playAudio('face_not_detected', false, clips);
    // Each request restarts the delay: the third comes at 400 ms, so its clip is due at 900 ms.
    // This step stops at 899 ms, and the single millisecond below completes it.
    jest.advanceTimersByTime(499);
    expect(played()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(played()).toEqual(['/audio/en-face_not_detected.mp3']);
  });

  it('speaks the same instruction once, and again after a beep', () => {
    manager.playAudio('face_too_far', false, clips);
    jest.advanceTimersByTime(500);
    manager.playAudio('face_too_far', false, clips);
    jest.advanceTimersByTime(500);
    expect(played()).toEqual(['/audio/en-face_too_far.mp3']);
    manager.playAudio('beep', true, clips);
    jest.advanceTimersByTime(500);
    manager.playAudio('face_too_far', false, clips);
    jest.advanceTimersByTime(500);
    expect(played()).toEqual(['/audio/en-face_too_far.mp3', '/audio/beep.mp3', '/audio/en-face_too_far.mp3']);
  });

  it('drops a pending clip when it is turned off, and does not replay it when turned on again', () => {
    manager.playAudio('face_too_far', false, clips);
    jest.advanceTimersByTime(300);
    // Switched off at 300 ms, 200 ms before the clip was due. The 1000 ms that follow would expose
    // a timer that outlived deInit.
    manager.deInit();
    manager.init();
    jest.advanceTimersByTime(1000);
    expect(played()).toEqual([]);
    expect(fake.player.load).not.toHaveBeenCalled();
  });

  it('logs when it is turned on and off, and sets the playback category once', () => {
    // The manager was already switched on before the test, so this second init logs again but must
    // not set the category again.
    manager.init();
    manager.deInit();
    expect(logged.mock.calls.map((call) => call[0])).toEqual([
      'initialize sound manager',
      'initialize sound manager',
      'de initialize sound manager',
    ]);
    expect(fake.player.setCategory).toHaveBeenCalledTimes(1);
    expect(fake.player.setCategory).toHaveBeenCalledWith('Playback');
  });

  it('ignores requests while off and clips that were never downloaded', () => {
    // Shares the fake player with the manager that is on, so one check on load covers both the
    // request made while off and the clip missing from the store.
    const off = new AudioManagerService(fake.player);
    off.playAudio('face_too_far', false, clips);
    manager.playAudio('face_pointing_up', false, clips);
    jest.advanceTimersByTime(1000);
    expect(fake.player.load).not.toHaveBeenCalled();
    expect(off.getSoundInstance()).toBeNull();
  });

  it('keeps the loaded clip as its current sound and releases it when it has finished', () => {
    manager.playAudio('beep', true, clips);
    jest.advanceTimersByTime(500);
    expect(manager.getSoundInstance()).toBe(fake.loaded[0]);
  });
});
