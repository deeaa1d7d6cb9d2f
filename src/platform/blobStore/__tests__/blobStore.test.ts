/*
 * Holds the memory store and the file store to one contract, with a new store of either kind for
 * each shared test. The tests after that cover what only the file store has: one file per body, a
 * listing that skips foreign entries, and the phone's folder under the documents path. They read
 * the files directly through the file system, beside the store.
 */
import { createMemoryFileSystem } from '../../fileSystem/createMemoryFileSystem';
import { fileSystem as phoneFileSystem } from '../../fileSystem';
import { createFileBlobStore } from '../createFileBlobStore';
import { createMemoryBlobStore } from '../createMemoryBlobStore';
import { openBlobStore } from '../index';
import type { BlobStore } from '../types';

const implementations: [string, () => BlobStore][] = [
  ['memory', () => createMemoryBlobStore()],
  ['file', () => createFileBlobStore(createMemoryFileSystem(), '/documents/bodies')],
];

describe.each(implementations)('%s body store', (_name, make) => {
  let store: BlobStore;
  beforeEach(() => {
    store = make();
  });

  it('gives back every body exactly as written, Base64 or any other text, and replaces on rewrite', async () => {
    // 37 and 256 share no factor, so any 256 bytes in a row hold every byte value; the 5000 bytes
    // make 6668 Base64 characters, the last of them one "=".
    const base64 = Buffer.from(Array.from({ length: 5000 }, (_, i) => (i * 37) % 256)).toString('base64');
    await store.write('doc-1', base64);
    await store.write('note_2', 'résumé — مرحبا 🌴\n');
    await expect(store.read('doc-1')).resolves.toBe(base64);
    await expect(store.read('note_2')).resolves.toBe('résumé — مرحبا 🌴\n');
    // Shorter than the text it replaces, so a leftover tail would show.
    await store.write('doc-1', 'shorter');
    await expect(store.read('doc-1')).resolves.toBe('shorter');
    // The order of `keys` is not promised, hence the sort.
    expect((await store.keys()).sort()).toEqual(['doc-1', 'note_2']);
  });

  it('answers null for a key with nothing stored, and removing it is no failure', async () => {
    await expect(store.keys()).resolves.toEqual([]);
    await expect(store.read('absent')).resolves.toBeNull();
    await expect(store.remove('absent')).resolves.toBeUndefined();
    await store.write('a', 'x');
    await store.remove('a');
    await expect(store.read('a')).resolves.toBeNull();
    await expect(store.keys()).resolves.toEqual([]);
  });

  it.each([
    ['a path out of its folder', '../outside'],
    ['a path into a sub-folder', 'a/b'],
    ['an empty key', ''],
    ['a key with a dot', 'a.b'],
    ['an overlong key', 'x'.repeat(129)],
  ])('refuses %s', async (_case, key) => {
    // All three calls must refuse, and by a rejected promise rather than a throw; the
    // 129-character key is one over the limit of 128.
    await expect(store.write(key, 'x')).rejects.toThrow('Invalid body key');
    await expect(store.read(key)).rejects.toThrow('Invalid body key');
    await expect(store.remove(key)).rejects.toThrow('Invalid body key');
  });
});

describe('file body store', () => {
  it('keeps each body as a file named by its key in its own folder, and lists nothing else', async () => {
    const fs = createMemoryFileSystem();
    const store = createFileBlobStore(fs, '/documents/bodies');
    await store.write('k1', 'body');
    await expect(fs.readFile('/documents/bodies/k1')).resolves.toBe('body');
    // Neither this file nor the folder below is listed: the dot makes `stray.tmp` no valid key,
    // and `sub` is a valid name but not a file.
    await fs.writeFile('/documents/bodies/stray.tmp', 'not a body');
    await fs.makeDirectory('/documents/bodies/sub');
    await expect(store.keys()).resolves.toEqual(['k1']);
  });

  it('on the phone lives in a folder of its name in the documents folder', async () => {
    const store = openBlobStore('draftBodies');
    // One store per name: opening it a second time returns the same object.
    expect(openBlobStore('draftBodies')).toBe(store);
    await store.write('k1', 'body');
    await expect(phoneFileSystem.readFile(`${phoneFileSystem.documentsPath}/draftBodies/k1`)).resolves.toBe('body');
    await store.remove('k1');
    // Thrown at once, not as a rejection, since `openBlobStore` is not async.
    expect(() => openBlobStore('../x')).toThrow('Invalid body key');
  });
});
