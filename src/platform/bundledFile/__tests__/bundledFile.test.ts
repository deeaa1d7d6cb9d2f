/*
 * Runs the phone adapter's `readText` with the asset library and the file system both mocked, so
 * each test decides what the download and the read give. The asset number goes into the download,
 * the resulting `localUri` goes into the file read, and a failure at either step must reach the
 * caller as a rejection.
 */
import type { BundledFiles } from '../types';

/**
 * Jest hoists the `jest.mock` call above this line and accepts the outer variable because its name
 * begins with `mock`; the arrow function looks it up at call time.
 */
const mockDownload = jest.fn();
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ file, downloadAsync: () => mockDownload(file) }) },
}));
const mockReadFile = jest.fn();
jest.mock('../../fileSystem', () => ({ fileSystem: { readFile: (...args: unknown[]) => mockReadFile(...args) } }));

// The setup's stand-in reads the working tree: this test takes the phone adapter itself.
const { bundledFiles } = jest.requireActual<{ bundledFiles: BundledFiles }>('../index');

beforeEach(() => {
  mockDownload.mockReset();
  mockReadFile.mockReset();
});

describe('bundled files on phones', () => {
  it('reads the copy that the asset library puts on the device', async () => {
    mockDownload.mockResolvedValue({ localUri: 'file:///data/cache/ExponentAsset-1a2b.texts' });
    mockReadFile.mockResolvedValue('{"misc":{}}');
    await expect(bundledFiles.readText(7)).resolves.toBe('{"misc":{}}');
    expect(mockDownload).toHaveBeenCalledWith(7);
    expect(mockReadFile).toHaveBeenCalledWith('file:///data/cache/ExponentAsset-1a2b.texts');
  });

  it.each([
    [
      'the asset cannot be had',
      () => mockDownload.mockRejectedValue(new Error('Unable to copy asset')),
      'Unable to copy asset',
    ],
    [
      'the asset has no copy on the device',
      () => mockDownload.mockResolvedValue({ localUri: null }),
      'Bundled file not on the device',
    ],
    [
      'its copy is gone',
      () => {
        mockDownload.mockResolvedValue({ localUri: 'file:///data/cache/ExponentAsset-1a2b.texts' });
        mockReadFile.mockRejectedValue(new Error('File not found'));
      },
      'File not found',
    ],
  ])('rejects when %s', async (_case, arrange, message) => {
    // Arranged inside the test, because `beforeEach` would wipe answers set while the table was
    // built.
    arrange();
    await expect(bundledFiles.readText(7)).rejects.toThrow(message);
  });
});
