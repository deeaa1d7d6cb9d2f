/*
 * Runs the browser build's clip player against an in-memory file system: a clip is written,
 * loaded, played and released, and a missing path must come back as an error. `playedClips`
 * belongs to the module and is not emptied here, so the exact list expected below relies on no
 * earlier test having played a clip.
 */
import { fileSystem } from '../../fileSystem';
import { audioPlayer, playedClips } from '../index.web';
import type { Sound } from '../types';

jest.mock('../../fileSystem', () => {
  const actual = jest.requireActual('../../fileSystem/createMemoryFileSystem');
  return { fileSystem: actual.createMemoryFileSystem() };
});

const load = (path: string) =>
  new Promise<{ error: Error | null; sound?: Sound }>((resolve) =>
    audioPlayer.load(path, (error, sound) => resolve({ error, sound })),
  );

describe('the browser’s clip player', () => {
  it('plays a clip kept in the in-memory file system and records it', async () => {
    await fileSystem.writeFile('/documents/audio/en-hold_still.mp3', 'SUQz', 'base64');
    const { error, sound } = await load('/documents/audio/en-hold_still.mp3');
    expect(error).toBeNull();
    const ended = jest.fn();
    sound!.play(ended);
    expect(playedClips).toEqual(['/documents/audio/en-hold_still.mp3']);
    // No audio element exists in this run, so `play` reports the end before it returns.
    expect(ended).toHaveBeenCalledWith(true);
    sound!.release();
    // A released sound ignores `play`, so the list stays at one clip.
    sound!.play();
    expect(playedClips).toHaveLength(1);
  });

  it('reports a clip that is not there as a load error', async () => {
    const { error, sound } = await load('/documents/audio/missing.mp3');
    expect(error).toBeInstanceOf(Error);
    expect(sound).toBeUndefined();
  });

  it('starts with an empty sound that plays nothing', () => {
    const empty = audioPlayer.createEmptySound();
    expect(empty.isPlaying()).toBe(false);
    expect(() => empty.play()).not.toThrow();
  });
});
