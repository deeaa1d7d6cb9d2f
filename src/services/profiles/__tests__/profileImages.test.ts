/*
 * Checks the text-size helpers, the re-encoding of profile pictures and the handling of image
 * files against an in-memory file system and a fake resizer. The resizer writes a small file whose
 * text names the format and quality used, and notes each call in a shared list. A test can
 * therefore tell from the base64 result which step ran last, and from the list how many steps ran
 * and on which addresses. Platform, files, list and remembered pictures are shared by the whole
 * module, so they are set back before each test.
 */
import { createMemoryFileSystem } from '../../../platform/fileSystem/createMemoryFileSystem';
import type { ResizeOptions } from '../../../platform/imageResizer';
import {
  cleanUpImages,
  forgetReencodedPictures,
  getBase64Image,
  getStringSize,
  getStringSizeNumber,
  optimizeBase64Image,
  optimizeImage,
  optimizeProfile,
} from '../profileImages';

const mockPlatform = { os: 'ios' as 'ios' | 'android' };
// The platform is looked up at each call, so a test can change mockPlatform.os halfway and the
// code under test follows.
jest.mock('../../../platform/deviceInfo', () => ({ deviceInfo: { os: () => mockPlatform.os } }));

const mockMemory = { fs: createMemoryFileSystem() };
jest.mock('../../../platform/fileSystem', () => ({
  // A getter puts off reading mockMemory until the file system is used. The factory runs while the
  // imports load, before mockMemory has its value, and beforeEach later swaps in a new file
  // system.
  get fileSystem() {
    return mockMemory.fs;
  },
}));

/** A resizer whose pictures are data addresses: "data:image/png;base64," + "W<width>xH<height>|<bytes>". */
const mockResizes: { address: string; options: ResizeOptions }[] = [];
/**
 * Decides by address alone what counts as a picture: a PNG data address whose payload starts with
 * IMG, or a path the fake resizer wrote. IMGAAAA passes, garbage does not.
 */
const mockReadable = (address: string) =>
  /^data:image\/png;base64,IMG/.test(address) || address.startsWith('/cache/out');
jest.mock('../../../platform/imageResizer', () => ({
  imageResizer: {
    getImageSize: jest.fn(async (address: string) => {
      if (!mockReadable(address)) throw new Error('not an image');
      return { width: 640, height: 480 };
    }),
    resize: jest.fn(async (address: string, options: ResizeOptions) => {
      // Noted before the path is built, so the list length numbers the output from 1: the first
      // resize writes /cache/out-1.
      mockResizes.push({ address, options });
      const path = `/cache/out-${mockResizes.length}.${options.format === 'PNG' ? 'png' : 'jpg'}`;
      // The content is the format and quality, such as "JPEG-90", and ends up as the base64 result
      // the tests compare.
      await mockMemory.fs.writeFile(path, `${options.format}-${options.quality}`, 'utf8');
      return { uri: `file://${path}`, path, width: options.width, height: options.height };
    }),
  },
}));

let log: jest.SpyInstance;
beforeEach(() => {
  mockPlatform.os = 'ios';
  mockMemory.fs = createMemoryFileSystem();
  // Emptied in place, because the resizer mock holds on to this same array.
  mockResizes.length = 0;
  // Results are remembered between calls; without this, a picture already used by an earlier test
  // would cause no resize here.
  forgetReencodedPictures();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const base64Of = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('sizes of texts', () => {
  // The unit changes at 1024. 1536 / 1024 gives 1.5 with one decimal, while 10240 / 1024 is shown
  // as 10 without one.
  it.each([
    [0, '0 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [10240, '10 KB'],
    [1024 * 1024 * 3, '3.0 MB'],
  ])('a text of %i bytes reads %s', (bytes, size) => {
    expect(getStringSize('a'.repeat(bytes))).toBe(size);
  });

  it('counts UTF-8 bytes, not characters', () => {
    // The three characters take 2, 3 and 4 bytes in UTF-8, 9 together, whereas the string's length
    // is 4.
    expect(getStringSize('é€😀')).toBe('9 bytes');
  });

  it.each([
    [1536, 1.5],
    [500, 500],
  ])('the number of %i bytes in its unit is %d', (bytes, number) => {
    expect(getStringSizeNumber('a'.repeat(bytes))).toBe(number);
  });
});

describe('re-encoding', () => {
  // iOS takes one JPEG step; Android first writes a PNG and then makes the JPEG from it.
  it.each([
    ['ios', ['JPEG-90']],
    ['android', ['PNG-100', 'JPEG-25']],
  ] as const)('on %s re-encodes at the picture’s own size, never larger', async (os, steps) => {
    mockPlatform.os = os;
    const result = await optimizeBase64Image('data:image/png;base64,IMGAAAA');
    expect(mockResizes.map((r) => `${r.options.format}-${r.options.quality}`)).toEqual(steps);
    for (const { options } of mockResizes) {
      expect(options).toMatchObject({ width: 640, height: 480, onlyScaleDown: true, rotation: 0 });
    }
    // The result is the bare base64 of the last file written, with no data address prefix.
    expect(result).toBe(base64Of(steps[steps.length - 1]!));
    if (os === 'android') expect(mockResizes[1]!.address).toBe('file:///cache/out-1.png');
  });

  it('an unreadable image gives "" and the profile keeps its text', async () => {
    // The failure is swallowed: the caller gets an empty string and the log gets the message text.
    await expect(optimizeBase64Image('data:image/png;base64,garbage')).resolves.toBe('');
    expect(log).toHaveBeenCalledWith('optimizeBase64Image() error', 'not an image');

    const profile = { croppedDodirava: 'garbage', selfie: 'IMGSELFIE', croppedSelfie: 'IMGFACE', pinned: true };
    const optimized = await optimizeProfile(profile);
    // The unreadable page image stays as it was, the selfie is replaced, and croppedSelfie is
    // untouched although its text is readable.
    expect(optimized).toEqual({ ...profile, selfie: base64Of('JPEG-90') });
    // The optimized profile is a new object; the one passed in keeps its pictures.
    expect(profile.selfie).toBe('IMGSELFIE');
  });

  it('a profile without a selfie has only its page image re-encoded', async () => {
    const optimized = await optimizeProfile({ croppedDodirava: 'IMGPAGE', croppedSelfie: 'IMGFACE' });
    expect(optimized).toEqual({ croppedDodirava: base64Of('JPEG-90'), croppedSelfie: 'IMGFACE' });
    expect(mockResizes).toHaveLength(1);
    expect(mockResizes[0]!.address).toBe('data:image/png;base64,IMGPAGE');
  });

  it('a picture re-encoded once is not re-encoded again, per variant, until forgotten', async () => {
    const profile = { croppedDodirava: 'IMGPAGE', selfie: 'IMGSELFIE' };
    const first = await optimizeProfile(profile);
    expect(await optimizeProfile(profile)).toEqual(first);
    expect(mockResizes).toHaveLength(2);

    // Another variant re-encodes differently; a changed picture is a new one.
    mockPlatform.os = 'android';
    await optimizeBase64Image('data:image/png;base64,IMGPAGE');
    mockPlatform.os = 'ios';
    await optimizeProfile({ ...profile, selfie: 'IMGOTHER' });
    // Calls 1 and 2 are the first iOS pass, 3 and 4 the two Android steps for the page. Back on
    // iOS the page is still remembered, so only the new selfie adds call 5.
    expect(mockResizes.map((r) => r.address)).toEqual([
      'data:image/png;base64,IMGPAGE',
      'data:image/png;base64,IMGSELFIE',
      'data:image/png;base64,IMGPAGE',
      'file:///cache/out-3.png',
      'data:image/png;base64,IMGOTHER',
    ]);

    // A failed re-encoding is tried again; forgetting (a reset of stored data) starts afresh.
    await optimizeBase64Image('data:image/png;base64,garbage');
    await optimizeBase64Image('data:image/png;base64,garbage');
    expect(log.mock.calls.filter(([text]) => text === 'optimizeBase64Image() error')).toHaveLength(2);
    forgetReencodedPictures();
    await optimizeProfile(profile);
    // The garbage failed while being measured and added no resize, so 5 calls plus 2 for the
    // forgotten pictures make 7.
    expect(mockResizes).toHaveLength(7);
  });

  it('the capture resize fills the box as JPEG', async () => {
    await optimizeImage('file:///tmp/shot.jpg', { width: 600, height: 800, quality: 50 });
    expect(mockResizes[0]!.options).toEqual({ width: 600, height: 800, quality: 50, format: 'JPEG', mode: 'cover' });
  });
});

describe('image files', () => {
  it('reads a file as base64 and, when asked, deletes it without waiting', async () => {
    await mockMemory.fs.writeFile('/tmp/a.jpg', 'pic', 'utf8');
    await expect(getBase64Image('/tmp/a.jpg', true)).resolves.toEqual({ base64: base64Of('pic') });
    // The deletion is not awaited by getBase64Image, so one turn of the event loop lets it finish
    // first.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(mockMemory.fs.exists('/tmp/a.jpg')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('image unlinked');
  });

  it('a missing file gives {base64: null}', async () => {
    await expect(getBase64Image('/tmp/none.jpg')).resolves.toEqual({ base64: null });
    expect(log.mock.calls[0]![0]).toBe('getBase64Image failed: ');
  });

  it.each([
    ['ios', '/tmp/MLKit_images'],
    ['android', '/cache/MLKit_images'],
  ] as const)('on %s clears every file the capture left in %s', async (os, folder) => {
    mockPlatform.os = os;
    await mockMemory.fs.writeFile(`${folder}/1.jpg`, 'x', 'utf8');
    await mockMemory.fs.writeFile(`${folder}/2.jpg`, 'y', 'utf8');
    await cleanUpImages();
    await new Promise((resolve) => setImmediate(resolve));
    await expect(mockMemory.fs.readDirectory(folder)).resolves.toEqual([]);
  });

  it('with no such folder only logs', async () => {
    // The file system is new and empty, so the folder cannot be read; the error is logged and the
    // promise still resolves.
    await expect(cleanUpImages()).resolves.toBeUndefined();
    expect(log.mock.calls[0]![0]).toBe('cleanUpImages failed:');
  });
});
