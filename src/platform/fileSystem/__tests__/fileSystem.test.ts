/*
 * Holds three file systems to one set of contract tests: the memory one, the persisted one over
 * memory plus a body store, and the phone's one on a fake Expo module. The shared tests take the
 * adapter and its documents path from a setup step that runs before each of them, so they never
 * assume where that folder lies. The suites after them cover what is particular to one
 * implementation: the phone's folder layout, separate memory instances, and what the persisted one
 * keeps when the page is reloaded. A reload is played by building a new file system over the same
 * store.
 */
import { createMemoryBlobStore } from '../../blobStore/createMemoryBlobStore';
import type { BlobStore } from '../../blobStore/types';
import { createMemoryFileSystem } from '../createMemoryFileSystem';
import { createPersistedFileSystem } from '../createPersistedFileSystem';
import { fileSystem as phoneFileSystem } from '../index';
import type { FileSystemAdapter } from '../types';
import { resetFakeFileSystem } from './fakeExpoFileSystem';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-file-system', () => require('./fakeExpoFileSystem'));

/**
 * Factories rather than ready adapters, so that a test starts without files left by the one before
 * it. The memory and browser entries build new objects; the phone adapter is a single module-level
 * object, so its entry resets the fake beneath it instead.
 */
const implementations: [string, () => FileSystemAdapter][] = [
  ['memory', () => createMemoryFileSystem()],
  ['browser', () => createPersistedFileSystem(createMemoryFileSystem(), createMemoryBlobStore())],
  [
    'phone',
    () => {
      resetFakeFileSystem();
      return phoneFileSystem;
    },
  ],
];

describe.each(implementations)('%s file system', (_name, make) => {
  let fs: FileSystemAdapter;
  let docs: string;

  beforeEach(() => {
    fs = make();
    // Read from the adapter because the folder differs: "/documents" in memory, a container path
    // on the phone.
    docs = fs.documentsPath;
  });

  it('offers the three standard folders as plain paths that exist', async () => {
    for (const folder of [fs.documentsPath, fs.cachePath, fs.temporaryPath]) {
      // Starts with "/" and ends with something else, so that joining a name with "/" gives
      // exactly one separator.
      expect(folder).toMatch(/^\/.*[^/]$/);
      expect(folder).not.toMatch(/^file:/);
      await expect(fs.exists(folder)).resolves.toBe(true);
    }
  });

  it('writes and reads text and Base64, each way round', async () => {
    // Arabic letters, a dash and an emoji take two to four bytes each in UTF-8, so an
    // implementation that stored one byte per character would fail here.
    const text = 'salt+iv+cipher — مرحبا 🌴';
    await fs.writeFile(`${docs}/a.txt`, text);
    await expect(fs.readFile(`${docs}/a.txt`)).resolves.toBe(text);
    await expect(fs.readFile(`${docs}/a.txt`, 'base64')).resolves.toBe(Buffer.from(text).toString('base64'));

    // The opposite direction: the content arrives as Base64 and must be stored decoded, or reading
    // it as text would return the Base64 itself.
    await fs.writeFile(`${docs}/b.bin`, Buffer.from(text).toString('base64'), 'base64');
    await expect(fs.readFile(`${docs}/b.bin`, 'utf8')).resolves.toBe(text);
  });

  it('replaces old content and makes missing parent folders', async () => {
    await fs.writeFile(`${docs}/audio/en/beep.mp3`, 'old');
    await fs.writeFile(`${docs}/audio/en/beep.mp3`, 'new');
    await expect(fs.readFile(`${docs}/audio/en/beep.mp3`)).resolves.toBe('new');
    await expect(fs.exists(`${docs}/audio/en`)).resolves.toBe(true);
  });

  it('lists the direct entries of a folder with their kinds', async () => {
    await fs.writeFile(`${docs}/QZX-X123.biometric`, 'x');
    await fs.makeDirectory(`${docs}/Inbox`);
    // Lies one level deeper, so it must not show up in the listing of the documents folder.
    await fs.writeFile(`${docs}/Inbox/deep.biometric`, 'y');
    const entries = await fs.readDirectory(docs);
    // Sorted before comparing, since the adapter promises no order of entries.
    expect(entries.sort((a, b) => a.name.localeCompare(b.name))).toEqual([
      { name: 'Inbox', path: `${docs}/Inbox`, isFile: false, isDirectory: true },
      { name: 'QZX-X123.biometric', path: `${docs}/QZX-X123.biometric`, isFile: true, isDirectory: false },
    ]);
  });

  it('takes "file://" addresses as well as paths', async () => {
    await fs.writeFile(`file://${docs}/c.txt`, 'via address');
    await expect(fs.readFile(`${docs}/c.txt`)).resolves.toBe('via address');
    await expect(fs.exists(`file://${docs}/c.txt`)).resolves.toBe(true);
    await fs.deleteFile(`file://${docs}/c.txt`);
    await expect(fs.exists(`${docs}/c.txt`)).resolves.toBe(false);
  });

  it('keeps a name with blanks, "#", "?", "%" and accents whole', async () => {
    // "#" and "?" would end the path inside an address, and "% " is no valid percent escape. A
    // plain path must therefore be taken literally, and the phone adapter must escape it on the
    // way to Expo and undo that in listings.
    const name = 'Invoice #12? 100% résumé.pdf';
    await fs.writeFile(`${docs}/${name}`, 'JVBERi0=', 'base64');
    await expect(fs.readFile(`${docs}/${name}`, 'base64')).resolves.toBe('JVBERi0=');
    const [entry] = await fs.readDirectory(docs);
    expect(entry).toMatchObject({ name, path: `${docs}/${name}`, isFile: true });
    // The listed path goes straight back into the adapter: what a listing returns must be usable
    // without any further escaping.
    await expect(fs.readFile(entry.path, 'base64')).resolves.toBe('JVBERi0=');
    await fs.deleteFile(entry.path);
    await expect(fs.exists(`${docs}/${name}`)).resolves.toBe(false);
  });

  it('deletes a file, and a folder with its content', async () => {
    await fs.writeFile(`${docs}/f.txt`, '1');
    await fs.writeFile(`${docs}/dir/inner/g.txt`, '2');
    await fs.deleteFile(`${docs}/f.txt`);
    await fs.deleteFile(`${docs}/dir`);
    for (const gone of [`${docs}/f.txt`, `${docs}/dir`, `${docs}/dir/inner/g.txt`]) {
      await expect(fs.exists(gone)).resolves.toBe(false);
    }
    // Deleting children must not take the folder above them along.
    await expect(fs.exists(docs)).resolves.toBe(true);
  });

  it('makes folders with their parents and leaves existing ones alone', async () => {
    await fs.writeFile(`${docs}/keep/me.txt`, 'kept');
    // Making a folder that already exists must neither reject nor empty it; the read below would
    // fail if it were created afresh.
    await fs.makeDirectory(`${docs}/keep`);
    await fs.makeDirectory(`${docs}/a/b/c`);
    await expect(fs.readFile(`${docs}/keep/me.txt`)).resolves.toBe('kept');
    await expect(fs.readDirectory(`${docs}/a/b/c`)).resolves.toEqual([]);
  });

  // Each case is a function of adapter and documents path, so the table can be built before an
  // adapter exists. The cases cover both reasons for failing: nothing at the path, and something
  // of the wrong kind.
  it.each([
    ['reading a missing file', (f: FileSystemAdapter, d: string) => f.readFile(`${d}/QZX-X999.biometric`)],
    ['reading a folder as a file', (f: FileSystemAdapter, d: string) => f.readFile(d)],
    ['listing a missing folder', (f: FileSystemAdapter, d: string) => f.readDirectory(`${d}/Inbox`)],
    [
      'listing a file',
      async (f: FileSystemAdapter, d: string) => {
        // The file has to exist first; otherwise the listing would fail because nothing is there,
        // not because it is a file.
        await f.writeFile(`${d}/QZX-X999.biometric`, 'x');
        return f.readDirectory(`${d}/QZX-X999.biometric`);
      },
    ],
    ['deleting what is not there', (f: FileSystemAdapter, d: string) => f.deleteFile(`${d}/QZX-X999.biometric`)],
    ['writing over a folder', (f: FileSystemAdapter, d: string) => f.writeFile(d, 'x')],
  ])('rejects %s without naming the path', async (_label, act) => {
    // Turns the outcome into a value: null when the call succeeds, the error when it rejects. A
    // call that wrongly succeeds then fails the instance check below instead of passing unnoticed.
    const failure = await act(fs, docs).then(
      () => null,
      (error: Error) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // Covers the file name used in the cases and the documents folder in both spellings, lower
    // case in memory and capitalised on the phone.
    expect(failure?.message).not.toMatch(/X999|documents|Documents/);
  });
});

// The temporary path is derived from the parent of the documents folder, so both paths must share
// the same container prefix.
describe('phone file system folders', () => {
  it('puts the temporary folder beside the documents folder on iOS', () => {
    resetFakeFileSystem();
    expect(phoneFileSystem.documentsPath).toBe('/var/mobile/Containers/Data/Application/APP-ID/Documents');
    expect(phoneFileSystem.temporaryPath).toBe('/var/mobile/Containers/Data/Application/APP-ID/tmp');
  });
});

describe('memory file system', () => {
  it('keeps separate instances apart and takes its own folder paths', async () => {
    // The trailing "/" is given on purpose: the folder path must come back without it, or joined
    // names would contain "//".
    const one = createMemoryFileSystem({ documentsPath: '/data/docs/' });
    const two = createMemoryFileSystem();
    expect(one.documentsPath).toBe('/data/docs');
    await one.writeFile('/data/docs/x.txt', 'x');
    await expect(two.exists('/data/docs/x.txt')).resolves.toBe(false);
  });
});

// Every page gets a new memory file system, so whatever a later page finds can only have come from
// the shared store.
describe('browser file system across a reload', () => {
  /** A page's file system over the body store that outlives it. */
  const page = (store: BlobStore) => createPersistedFileSystem(createMemoryFileSystem(), store);
  // 31 shares no factor with 256, so the 3000 bytes run through all 256 values (0, 31, 62 and so
  // on; the tenth is 279 - 256 = 23). Many of these sequences are not valid UTF-8, so a body
  // passed through text on its way to the store would come back changed.
  const picture = Buffer.from(Array.from({ length: 3000 }, (_, i) => (i * 31) % 256)).toString('base64');

  it('finds the documents folder as the last page left it: files, their folders, and no deleted file', async () => {
    const store = createMemoryBlobStore();
    const first = page(store);
    await first.writeFile('/documents/CTACards/TA.webp', picture, 'base64');
    await first.writeFile('/documents/audio/en/beep.mp3', 'old');
    await first.writeFile('/documents/audio/en/beep.mp3', 'new');
    await first.writeFile('/documents/gone/x.txt', 'x');
    // Deletes the folder, not the file: the store holds files only, so the bodies beneath the
    // folder have to be found and removed one by one.
    await first.deleteFile('/documents/gone');

    const next = page(store);
    await expect(next.readFile('file:///documents/CTACards/TA.webp', 'base64')).resolves.toBe(picture);
    await expect(next.readFile('/documents/audio/en/beep.mp3')).resolves.toBe('new');
    await expect(next.exists('/documents/audio/en')).resolves.toBe(true);
    await expect(next.exists('/documents/gone/x.txt')).resolves.toBe(false);
    await expect(next.readDirectory('/documents/CTACards')).resolves.toEqual([
      { name: 'TA.webp', path: '/documents/CTACards/TA.webp', isFile: true, isDirectory: false },
    ]);
    // The default sort compares character codes, which puts the capital "C" before "a". "gone" is
    // missing because a later page rebuilds folders from the stored files alone.
    expect((await next.readDirectory('/documents')).map((entry) => entry.name).sort()).toEqual(['CTACards', 'audio']);
  });

  it('keeps the cache and temporary folders for the page only', async () => {
    const store = createMemoryBlobStore();
    const first = page(store);
    await first.writeFile(`${first.cachePath}/download-1.pdf`, 'x');
    await first.writeFile(`${first.temporaryPath}/t.txt`, 'x');
    // Asks the store directly, which shows that nothing was written there, not merely that the
    // next page ignores it.
    await expect(store.keys()).resolves.toEqual([]);
    const next = page(store);
    await expect(next.exists(`${next.cachePath}/download-1.pdf`)).resolves.toBe(false);
  });

  it('lets a later page delete and replace what an earlier one kept, before ever reading it', async () => {
    const store = createMemoryBlobStore();
    await page(store).writeFile('/documents/CTACards/TA.webp', picture, 'base64');
    await page(store).writeFile('/documents/CTACards/EK.webp', picture, 'base64');
    // This page has read neither picture, so it knows them only from the store's list of keys.
    // Deleting and replacing must work from that list.
    const second = page(store);
    await second.deleteFile('/documents/CTACards/TA.webp');
    await second.writeFile('/documents/CTACards/EK.webp', 'replaced');
    // After the replacement, "EK.webp" is a file in memory, so making it the parent folder of
    // "inner" is what throws.
    await expect(second.writeFile('/documents/CTACards/EK.webp/inner', 'x')).rejects.toThrow('A file is in the way');

    const third = page(store);
    await expect(third.exists('/documents/CTACards/TA.webp')).resolves.toBe(false);
    await expect(third.readFile('/documents/CTACards/EK.webp')).resolves.toBe('replaced');
  });

  it('rejects a write the store could not keep, and leaves no file the next page would miss', async () => {
    const store = createMemoryBlobStore();
    // Only writing fails; listing still works, so the error comes from the step that keeps the
    // body.
    const failing: BlobStore = {
      ...store,
      write: () => Promise.reject(new Error('Writing a body failed: QuotaExceededError')),
    };
    const fs = page(failing);
    await expect(fs.writeFile('/documents/CTACards/TA.webp', picture, 'base64')).rejects.toThrow('QuotaExceededError');
    // By then the file had already been written to memory, so it must be taken out again;
    // otherwise this page would show a file that is gone after a reload.
    await expect(fs.exists('/documents/CTACards/TA.webp')).resolves.toBe(false);
  });
});
