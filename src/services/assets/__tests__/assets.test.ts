/*
 * Runs the asset services against a local backend, an in-memory file system and a mocked key-value
 * storage. An asset's state lives in three places that have to agree: the index in storage, its
 * copy in the store's slice, and the files on disk. A test usually seeds them with `prepare`,
 * makes a call that answers at once from the slice, and awaits `settled` so that the deletions and
 * downloads it started are done before results are compared. What went over the network is read
 * from the backend's request list. The backend and the loaded modules are shared by the whole
 * suite, while storage, folders, requests and store are reset before each test.
 */
import type { AssetRecord } from '../../../state/slices/localAssetStoreSlice';
import type { AppStore } from '../../../state/store';
import { assetProblem } from '../assetProblem';
import {
  UPDATED,
  fixtureBase64,
  loadAssets,
  startBackend,
  storageRequests,
  wait,
  type Backend,
  type Loaded,
} from './assetsTestKit';

// The test environment's global fetch is a stub; run axios on node's HTTP stack.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../../platform/fileSystem', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch what it needs itself.
  const { createMemoryFileSystem } = jest.requireActual('../../../platform/fileSystem/createMemoryFileSystem');
  // This path must stay equal to `DOCS`, which the lifted factory cannot use; if they differ, the
  // tests look for files in a folder the services never write to.
  return { fileSystem: createMemoryFileSystem({ documentsPath: '/sandbox/Documents' }) };
});
// The browser's downloader writes into the (in-memory) file system with nothing native beneath.
jest.mock('../../../platform/downloader', () => jest.requireActual('../../../platform/downloader/index.web'));
// Both clearing calls resolve at once by default; one test slows the disk one down to hold a
// deletion back.
jest.mock('../../../platform/imageCache', () => ({
  imageCache: { clearMemoryCache: jest.fn(async () => {}), clearDiskCache: jest.fn(async () => {}) },
}));

/**
 * Has no trailing slash because a record's `uri` starts with one: `/audio/beep.mp3` becomes
 * `/sandbox/Documents/audio/beep.mp3`.
 */
const DOCS = '/sandbox/Documents';
const AUDIO = { category: 'audio', extension: 'mp3' };
const CARDS = { category: 'CTACards', extension: 'webp' };
/**
 * The slice's content while nothing is recorded: each category is present with no records. A new
 * category also needs its folder in the clean-up of `beforeEach`.
 */
const EMPTY_INDEX = { audio: {}, CTACards: {} };

let backend: Backend;
let m: Loaded;
let store: AppStore;
let log: jest.SpyInstance;

beforeAll(async () => {
  backend = await startBackend();
  // Needs the running backend, hence the order. The modules are loaded once, so work still running
  // at the end of a test would spill into the next one; tests that start work have to await it.
  m = loadAssets(backend);
});
afterAll(() => backend.stop());

beforeEach(async () => {
  backend.state.answers.clear();
  // Emptied in place, so the array that the tests read stays the same object.
  backend.state.requests.length = 0;
  await m.asyncStorage.clear();
  for (const folder of ['audio', 'CTACards']) {
    // A test may have written nothing into a folder, so its existence is checked before it is
    // deleted.
    if (await m.fileSystem.exists(`${DOCS}/${folder}`)) await m.fileSystem.deleteFile(`${DOCS}/${folder}`);
  }
  // A new store starts with the stored index not yet loaded, which is the state the start-up tests
  // depend on.
  store = m.storeModule.createAppStore();
  // Silences the console and records its lines, which `logLines` reads back.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // Also puts back spies set inside a test, such as the one on `os`, so that a pretended Android
  // does not leak into the next test.
  jest.restoreAllMocks();
});

/**
 * Keeps the first argument of each call only, the label; an error logged after it is not part of
 * the line.
 */
const logLines = () => log.mock.calls.map((args: unknown[]) => String(args[0]));

/** A stored index (with its files on disk), loaded into the slice, and the node's value. */
async function prepare(options: { index?: Record<string, Record<string, AssetRecord>>; node?: unknown }) {
  if (options.index) {
    await m.storage.setAssetsStorage(options.index);
    for (const records of Object.values(options.index)) {
      // The text differs from the backend's fixtures, so reading a file later tells whether it was
      // kept or downloaded again.
      for (const record of Object.values(records)) await m.fileSystem.writeFile(`${DOCS}${record.uri}`, 'old copy');
    }
  }
  // Comes after the index is stored, because this call is what copies it into the slice, and
  // `getURIofAssets` does nothing until that has happened.
  await m.assets.rehydrateState(store);
  // Leaving `node` out means the node was never read, whereas `{}` or null counts as a value that
  // was read.
  if (options.node !== undefined) store.dispatch(m.rtdb.setNodeData({ node: 'assets', data: options.node }));
}

const stored = () => m.storage.getAssetsStorage();
const slice = () => store.getState().localAssetStore;
const settled = () => m.tasks.waitForAssetTasks();
/**
 * Builds the expected record: `record('TA', UPDATED, CARDS)` has the uri `/CTACards/TA.webp`. A
 * size is never part of the name.
 */
const record = (key: string, lastModified: string, category = AUDIO): AssetRecord => ({
  uri: `/${category.category}/${key}.${category.extension}`,
  lastModified,
});

type Read = (...args: unknown[]) => Promise<unknown>;

/** Runs `during` with each read of the key-value storage replaced by `read(realRead)`, then puts the real read back. */
async function whileReading(read: (real: Read) => Read, during: () => Promise<unknown>): Promise<void> {
  // The implementation is taken out of the mock before it is replaced; a replacement that called
  // the mock itself would call itself without end.
  const getItem = m.asyncStorage.getItem.getMockImplementation()! as Read;
  m.asyncStorage.getItem.mockImplementation(read(getItem));
  try {
    await during();
  } finally {
    // Runs even when `during` fails, so later tests do not inherit the slow or failing read.
    m.asyncStorage.getItem.mockImplementation(getItem);
  }
}

/** Slow reads of the stored index, so that the merges of two syncs overlap. */
const slowly =
  (real: Read): Read =>
  async (...args) => {
    // The value is read first and held back afterwards, so the caller gets an index that may be
    // 150 ms out of date. Waiting before the read would give a fresh value and hide a lost update.
    const value = await real(...args);
    await wait(150);
    return value;
  };

describe('start-up pair', () => {
  it.each([
    ['a stored index', { audio: { beep: record('beep', UPDATED) }, CTACards: {} }],
    ['no stored index', null],
  ])('rehydrateState loads %s and marks the slice as loaded', async (_label, index) => {
    if (index) await m.storage.setAssetsStorage(index);
    await m.assets.rehydrateState(store);
    expect(slice()).toEqual(index ?? EMPTY_INDEX);
    expect(store.getState().app.localAssetStoreUpdated).toBe(true);
  });

  it('rehydrateState marks the slice as loaded when the read fails', async () => {
    // Just one read fails. Start-up has to finish regardless, with an empty index and the loaded
    // flag set.
    jest.spyOn(m.asyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await m.assets.rehydrateState(store);
    expect(slice()).toEqual(EMPTY_INDEX);
    expect(store.getState().app.localAssetStoreUpdated).toBe(true);
  });

  it('refreshStorage reads the node once into the RTDB slice, null for a node that does not exist', async () => {
    // The call returns nothing at once; its work is registered as an asset task, which is why
    // `settled` can wait for it.
    expect(m.assets.refreshStorage(store)).toBeUndefined();
    await settled();
    expect(store.getState().RTDB.assets).toMatchObject({ audio: { beep: UPDATED }, CTACards: { TA: UPDATED } });
    expect(backend.state.requests.map((r) => r.path)).toEqual(['/rtdb/assets.json']);

    // The JSON text `null` is a good answer meaning that the node does not exist, so it replaces
    // the earlier value, unlike the failed reads in the next test.
    backend.state.answers.set('rtdbNode', { mode: 'valid', status: 200, body: 'null' });
    m.assets.refreshStorage(store);
    await settled();
    expect(store.getState().RTDB.assets).toBeNull();
  });

  it.each(['500', 'noanswer'])('a node read that fails (%s) keeps the previous value', async (mode) => {
    store.dispatch(m.rtdb.setNodeData({ node: 'assets', data: { audio: { beep: UPDATED } } }));
    backend.state.answers.set('rtdbNode', { mode });
    m.assets.refreshStorage(store);
    await settled();
    expect(store.getState().RTDB.assets).toEqual({ audio: { beep: UPDATED } });
  });
});

describe('getURIofAssets', () => {
  it('does nothing for an empty key list or before the stored index is loaded', async () => {
    store.dispatch(m.rtdb.setNodeData({ node: 'assets', data: { audio: { beep: UPDATED } } }));
    // The node value is there but the index is not loaded yet; the later call with the empty list
    // covers the other case.
    expect(m.assets.getURIofAssets('audio', ['beep'], store)).toEqual({});
    await m.assets.rehydrateState(store);
    expect(m.assets.getURIofAssets('audio', [], store)).toEqual({});
    await settled();
    expect(backend.state.requests).toEqual([]);
  });

  it('before the first node read, deletes and fetches nothing and leaves local copies unlisted', async () => {
    await prepare({ index: { audio: { beep: record('beep', '2020-01-01T00:00:00.000Z') }, CTACards: {} } });
    // The keys are absent from the result, not null: without a node value, it is unknown whether
    // the old copy is still good or whether the other asset exists.
    expect(m.assets.getURIofAssets('audio', ['beep', 'en-hold_still'], store)).toEqual({});
    await settled();
    expect(backend.state.requests).toEqual([]);
    await expect(m.fileSystem.readFile(`${DOCS}/audio/beep.mp3`)).resolves.toBe('old copy');
  });

  it('maps a missing key to null and records it after the sync, in the slice and in storage', async () => {
    await prepare({ node: { audio: { beep: UPDATED, 'en-hold_still': UPDATED } } });
    // Null marks a key the node lists but for which no copy is recorded; its download has just
    // been started.
    expect(m.assets.getURIofAssets('audio', ['beep'], store)).toEqual({ beep: null });
    await settled();
    const expected = { audio: { beep: record('beep', UPDATED) }, CTACards: {} };
    expect(slice()).toEqual(expected);
    await expect(stored()).resolves.toEqual(expected);
    await expect(m.fileSystem.readFile(`${DOCS}/audio/beep.mp3`, 'base64')).resolves.toBe(
      fixtureBase64('audio/beep.mp3'),
    );
    // Only the keys asked for are fetched.
    expect(storageRequests(backend).media).toEqual(['audio/beep.mp3']);
    // Once recorded, the copy is used.
    expect(m.assets.getURIofAssets('audio', ['beep'], store)).toEqual({ beep: `${DOCS}/audio/beep.mp3` });
  });

  it.each([
    ['with its file on disk', true],
    ['whose file is already gone', false],
  ])('a node value "" drops a copy %s, and fetches nothing', async (_label, fileThere) => {
    const beep = record('beep', UPDATED);
    const hold = record('en-hold_still', UPDATED);
    await prepare({ index: { audio: { beep, 'en-hold_still': hold }, CTACards: {} }, node: { audio: { beep: '' } } });
    // Deleting a file that is gone fails and is logged, yet the record must still go, or the index
    // would keep pointing at nothing.
    if (!fileThere) await m.fileSystem.deleteFile(`${DOCS}/audio/beep.mp3`);
    expect(m.assets.getURIofAssets('audio', ['beep'], store)).toEqual({});
    await settled();
    await expect(m.fileSystem.exists(`${DOCS}/audio/beep.mp3`)).resolves.toBe(false);
    // Only the withdrawn key is removed; its neighbour in the same category stays, in the slice
    // and in storage.
    const expected = { audio: { 'en-hold_still': hold }, CTACards: {} };
    expect(slice()).toEqual(expected);
    await expect(stored()).resolves.toEqual(expected);
    expect(storageRequests(backend)).toEqual({ metadata: [], media: [] });
    expect(logLines().includes('delete asset err:')).toBe(!fileThere);
  });

  // The limit is exclusive: a copy 60 s older than the node's time is still served and nothing is
  // fetched, while one 61 s older is fetched again. Small differences between the two clocks thus
  // cause no download.
  it.each([
    ['exactly 60 s', false, '2024-03-01T09:59:00.000Z'],
    ['61 s', true, '2024-03-01T09:58:59.000Z'],
  ])('a node time %s newer than the copy re-downloads it: %s', async (_label, again, local) => {
    await prepare({
      index: { audio: { beep: record('beep', local) }, CTACards: {} },
      node: { audio: { beep: UPDATED } },
    });
    const result = m.assets.getURIofAssets('audio', ['beep'], store);
    // A stale copy is left out of the result, so it is neither served nor reported as null like a
    // missing one.
    expect(result).toEqual(again ? {} : { beep: `${DOCS}/audio/beep.mp3` });
    await settled();
    expect(storageRequests(backend).media).toEqual(again ? ['audio/beep.mp3'] : []);
    expect(slice().audio.beep).toEqual(record('beep', again ? UPDATED : local));
    await expect(m.fileSystem.readFile(`${DOCS}/audio/beep.mp3`, 'base64')).resolves.toBe(
      again ? fixtureBase64('audio/beep.mp3') : Buffer.from('old copy').toString('base64'),
    );
  });

  it('deletes a stale file before its replacement is written, however slow the deletion', async () => {
    // Holds the deletion back by 300 ms. If the download did not wait for it, the late deletion
    // would remove the new file and leave a record without one.
    m.imageCache.clearDiskCache.mockImplementationOnce(() => wait(300));
    await prepare({
      index: { audio: { beep: record('beep', '2020-01-01T00:00:00.000Z') }, CTACards: {} },
      node: { audio: { beep: UPDATED } },
    });
    m.assets.getURIofAssets('audio', ['beep'], store);
    await settled();
    await expect(m.fileSystem.readFile(`${DOCS}/audio/beep.mp3`, 'base64')).resolves.toBe(
      fixtureBase64('audio/beep.mp3'),
    );
    expect(slice().audio.beep).toEqual(record('beep', UPDATED));
  });

  // Only text counts as a node value. The 2020 copy would be replaced if the number were taken for
  // a time, so its untouched record shows that the value was ignored.
  it.each([
    ['a number', 1709287200000],
    ['a record', { at: UPDATED }],
  ])('a node value that is %s neither fetches nor deletes', async (_label, value) => {
    const beep = record('beep', '2020-01-01T00:00:00.000Z');
    await prepare({
      index: { audio: { beep }, CTACards: {} },
      node: { audio: { beep: value, 'en-hold_still': value } },
    });
    expect(m.assets.getURIofAssets('audio', ['beep', 'en-hold_still'], store)).toEqual({});
    await settled();
    expect(backend.state.requests).toEqual([]);
    expect(slice().audio).toEqual({ beep });
  });

  // Text that cannot be compared with a copy's time still says that the asset exists. The missing
  // key is therefore fetched, while the recorded one is served as it is.
  it('a node text that is no date-time brings a missing asset once and never replaces a copy', async () => {
    const beep = record('beep', UPDATED);
    await prepare({
      index: { audio: { beep }, CTACards: {} },
      node: { audio: { beep: 'soon', 'en-hold_still': 'soon' } },
    });
    expect(m.assets.getURIofAssets('audio', ['beep', 'en-hold_still'], store)).toEqual({
      beep: `${DOCS}/audio/beep.mp3`,
      'en-hold_still': null,
    });
    await settled();
    expect(m.assets.getURIofAssets('audio', ['beep', 'en-hold_still'], store)).toEqual({
      beep: `${DOCS}/audio/beep.mp3`,
      'en-hold_still': `${DOCS}/audio/en-hold_still.mp3`,
    });
    await settled();
    // One download over both calls: once the asset has a record, `soon` can no longer make it
    // stale.
    expect(storageRequests(backend).media).toEqual(['audio/en-hold_still.mp3']);
  });

  it('gives "file://" addresses on Android and plain paths elsewhere', async () => {
    await prepare({
      index: { audio: { beep: record('beep', UPDATED) }, CTACards: {} },
      node: { audio: { beep: UPDATED } },
    });
    // The platform is switched without reloading the modules, so it has to be looked up on each
    // call.
    jest.spyOn(m.deviceInfo, 'os').mockReturnValue('android');
    expect(m.assets.getURIofAssets('audio', ['beep'], store)).toEqual({ beep: `file://${DOCS}/audio/beep.mp3` });
    expect(m.assets.transformToPath('/CTACards/TA.webp')).toBe(`file://${DOCS}/CTACards/TA.webp`);
    jest.spyOn(m.deviceInfo, 'os').mockReturnValue('ios');
    expect(m.assets.transformToPath('/CTACards/TA.webp')).toBe(`${DOCS}/CTACards/TA.webp`);
    expect(m.assets.transformToPath('')).toBeNull();
    expect(m.assets.transformToPath(undefined)).toBeNull();
  });

  // The record holds a bare path, but deletion goes through the Android address; the missing error
  // line shows that the prefixed path still reached the file.
  it('drops a withdrawn copy on Android through its "file://" path', async () => {
    jest.spyOn(m.deviceInfo, 'os').mockReturnValue('android');
    await prepare({ index: { audio: { beep: record('beep', UPDATED) }, CTACards: {} }, node: { audio: { beep: '' } } });
    m.assets.getURIofAssets('audio', ['beep'], store);
    await settled();
    await expect(m.fileSystem.exists(`${DOCS}/audio/beep.mp3`)).resolves.toBe(false);
    expect(logLines()).not.toContain('delete asset err:');
  });
});

describe('syncAssets', () => {
  // The key that fails stands in the middle, so the record for the last one proves that the loop
  // went on.
  const allThree = ['beep', 'en-not_in_bucket', 'en-hold_still'];

  it('skips a key whose metadata fails and records the others', async () => {
    await prepare({ node: {} });
    // True although one key failed: it tells that something was recorded, not that the whole list
    // was.
    await expect(m.assets.syncAssets(allThree, AUDIO, store)).resolves.toBe(true);
    expect(Object.keys(slice().audio).sort()).toEqual(['beep', 'en-hold_still']);
    expect(logLines()).toEqual(
      expect.arrayContaining(['getMetaDataFromStorage err -> ', 'getAssetURLFromStorage error -> ']),
    );
    // All metadata reads, then all address reads, then the downloads.
    expect(storageRequests(backend)).toEqual({
      metadata: [...allThree, ...allThree].map((key) => `audio/${key}.mp3`),
      media: ['audio/beep.mp3', 'audio/en-hold_still.mp3'],
    });
  });

  it('gives no record to a download answered with another status than 200', async () => {
    await prepare({ node: {} });
    // The metadata still answers normally; only the download of this object gets the 503.
    backend.state.answers.set('storageObject', { mode: 'valid', objects: { 'audio/beep.mp3': { media: 503 } } });
    // Alone, the failed key leaves nothing to record and gives false; together with a good key,
    // the call gives true and records just that one.
    await expect(m.assets.syncAssets(['beep'], AUDIO, store)).resolves.toBe(false);
    await expect(m.assets.syncAssets(['beep', 'en-hold_still'], AUDIO, store)).resolves.toBe(true);
    expect(Object.keys(slice().audio)).toEqual(['en-hold_still']);
    await expect(m.fileSystem.exists(`${DOCS}/audio/beep.mp3`)).resolves.toBe(false);
  });

  // Unlike a 503, which costs one key its record, a dropped connection ends the batch:
  // `en-face_too_far` is not requested, and the finished `beep` gets no record either.
  it('records nothing of a batch whose second download fails in transport', async () => {
    await prepare({ node: {} });
    backend.state.answers.set('storageObject', {
      mode: 'valid',
      objects: { 'audio/en-hold_still.mp3': { media: 'noanswer' } },
    });
    await expect(m.assets.syncAssets(['beep', 'en-hold_still', 'en-face_too_far'], AUDIO, store)).resolves.toBe(false);
    expect(slice()).toEqual(EMPTY_INDEX);
    // Null, not an empty index: the failed batch did not write to storage.
    await expect(stored()).resolves.toBeNull();
    expect(logLines()).toContain('getAssetFromRemoteStore error -> ');
    // The file fetched before the failure stays on disk, unrecorded; the batch stops at the failure.
    await expect(m.fileSystem.exists(`${DOCS}/audio/beep.mp3`)).resolves.toBe(true);
    expect(storageRequests(backend).media).toEqual(['audio/beep.mp3', 'audio/en-hold_still.mp3']);
  });

  // The size only selects the remote object: `TA_300x200.webp` is fetched, but file and record are
  // named `TA.webp`, so a lookup by key needs no size.
  it('fetches a sized object and keeps it under the name without the size', async () => {
    await prepare({ node: {} });
    await expect(m.assets.syncAssets(['TA'], { ...CARDS, size: '300x200' }, store)).resolves.toBe(true);
    expect(storageRequests(backend).media).toEqual(['CTACards/TA_300x200.webp']);
    expect(slice().CTACards).toEqual({ TA: record('TA', UPDATED, CARDS) });
    await expect(m.fileSystem.readFile(`${DOCS}/CTACards/TA.webp`, 'base64')).resolves.toBe(
      fixtureBase64('CTACards/TA_300x200.webp'),
    );
  });

  it('starts from the slice when the stored index cannot be read, losing no other record', async () => {
    const beep = record('beep', UPDATED);
    await prepare({ index: { audio: { beep }, CTACards: {} } });
    // `prepare` has to run before the reads start failing, since it loads the slice that the merge
    // then falls back on. Merging into an empty index would lose `beep`.
    await whileReading(
      () => () => Promise.reject(new Error('disk')),
      () => m.assets.syncAssets(['TA'], CARDS, store),
    );
    const expected = { audio: { beep }, CTACards: { TA: record('TA', UPDATED, CARDS) } };
    expect(slice()).toEqual(expected);
    await expect(stored()).resolves.toEqual(expected);
  });
});

describe('overlapping syncs', () => {
  // Each merge reads the index, adds its records and writes it back. If two merges started from
  // the same old value, the later write would erase the records of the earlier one.
  it('keep both sets of records, however their index merges overlap', async () => {
    await prepare({ node: { audio: { beep: UPDATED }, CTACards: { TA: UPDATED, EMBARKATION: UPDATED } } });
    await whileReading(slowly, async () => {
      m.assets.getURIofAssets('audio', ['beep'], store);
      m.assets.getURIofAssets('CTACards', ['TA', 'EMBARKATION'], store);
      // Awaited inside, because the merges must happen while the slow read is still in place.
      await settled();
    });
    const expected = {
      audio: { beep: record('beep', UPDATED) },
      CTACards: { TA: record('TA', UPDATED, CARDS), EMBARKATION: record('EMBARKATION', UPDATED, CARDS) },
    };
    expect(slice()).toEqual(expected);
    await expect(stored()).resolves.toEqual(expected);
  });

  it('never fetch one key twice at once', async () => {
    await prepare({ node: { CTACards: { TA: UPDATED, EMBARKATION: UPDATED } } });
    expect(m.assets.getURIofAssets('CTACards', ['TA'], store)).toEqual({ TA: null });
    // `TA` is still reported as null while its download runs, but this call starts a download for
    // `EMBARKATION` only.
    expect(m.assets.getURIofAssets('CTACards', ['TA', 'EMBARKATION'], store)).toEqual({ TA: null, EMBARKATION: null });
    // False because its only key is already being fetched, so this call has nothing of its own to
    // record.
    await expect(m.assets.syncAssets(['TA'], CARDS, store)).resolves.toBe(false);
    await settled();
    // Sorted because two separate syncs make these requests and their order does not matter here.
    expect(storageRequests(backend).media.sort()).toEqual(['CTACards/EMBARKATION.webp', 'CTACards/TA.webp']);
    expect(Object.keys(slice().CTACards).sort()).toEqual(['EMBARKATION', 'TA']);
  });

  it('do not bring back a withdrawn record while its removal waits for an earlier merge', async () => {
    const ta = record('TA', UPDATED, CARDS);
    await prepare({
      index: { audio: {}, CTACards: { TA: ta } },
      node: { audio: { beep: UPDATED }, CTACards: { TA: '' } },
    });
    await whileReading(slowly, async () => {
      // The audio sync's merge reads the index that still holds TA, while TA is withdrawn.
      m.assets.getURIofAssets('audio', ['beep'], store);
      // Gives the audio sync time to reach its merge. The slow read then already holds an index
      // with `TA` but hands it over 150 ms after reading, so the withdrawal falls in between.
      await wait(100);
      m.assets.getURIofAssets('CTACards', ['TA'], store);
      await settled();
    });
    // Writing the held index back as it was read would restore `TA` in storage, although its file
    // is deleted.
    const expected = { audio: { beep: record('beep', UPDATED) }, CTACards: {} };
    expect(slice()).toEqual(expected);
    await expect(stored()).resolves.toEqual(expected);
  });
});

describe('what an object-store read tells', () => {
  // The original failure travels beside the problem, so a caller can still examine or rethrow it.
  const kept = { error: expect.objectContaining({ name: 'RequestFailure' }) };
  const READS = ['getMetaDataFromStorageResult', 'getAssetURLFromStorageResult'] as const;
  // Each row gives the case, the key, the metadata answer to force (undefined leaves the backend's
  // own) and the expected problem. A dropped connection has no status because no answer came.
  const FAILURES = [
    ['an object not in the bucket', 'en-not_in_bucket', undefined, { kind: 'not-found', status: 404 }],
    ['a refused read', 'beep', 403, { kind: 'forbidden', status: 403 }],
    ['a server failure', 'beep', 500, { kind: 'server', status: 500 }],
    ['a dropped connection', 'beep', 'noanswer', { kind: 'cannot-connect' }],
  ] as const;

  // Crosses 2 reads with 4 failures into 8 cases. The read's name is put first so that the title's
  // two placeholders show the read and the case.
  it.each(READS.flatMap((read) => FAILURES.map((failure) => [read, ...failure] as const)))(
    '%s after %s',
    async (read, _case, key, metadata, problem) => {
      if (metadata !== undefined) {
        // Overrides the metadata of this one object; the address read fails in the same way
        // because it uses that metadata too.
        backend.state.answers.set('storageObject', { mode: 'valid', objects: { [`audio/${key}.mp3`]: { metadata } } });
      }
      await expect(m.assets[read](key, AUDIO)).resolves.toEqual({ ok: false, problem, ...kept });
    },
  );

  it('gives the metadata and the download address as values', async () => {
    await expect(m.assets.getMetaDataFromStorageResult('beep', AUDIO)).resolves.toEqual({
      ok: true,
      value: expect.objectContaining({ name: 'audio/beep.mp3', updated: UPDATED }),
    });
    await expect(m.assets.getAssetURLFromStorageResult('beep', AUDIO)).resolves.toEqual({
      ok: true,
      value: expect.stringContaining('alt=media&token='),
    });
  });

  // These cases call the mapping directly with values that are not answers from the backend, down
  // to a thrown string, which has no name or code to judge by and ends as "unknown".
  it.each([
    ['a time-out', Object.assign(new Error('timeout'), { name: 'RequestFailure', code: 'ECONNABORTED' }), 'timeout'],
    ['an unreadable answer', new Error('Unexpected metadata answer'), 'bad-data'],
    ['something else thrown', 'boom', 'unknown'],
  ])('calls %s a problem of its own kind', (_case, error, kind) => {
    expect(assetProblem(error)).toEqual({ kind });
  });
});
