/*
 * Checks that the phone and browser downloaders treat cache downloads and file moves alike, by
 * running the same cases on both. Both work on one in-memory file system, which replaces the real
 * one. The phone's native download and move tasks are replaced by functions that act on that file
 * system, so results are read back from it.
 */
import { fileSystem } from '../../fileSystem';
import { downloader as phoneDownloader } from '../index';

jest.mock('../../fileSystem', () => jest.requireActual('../../fileSystem/__tests__/memoryFileSystemModule'));
jest.mock('expo-file-system/legacy', () => ({ downloadAsync: jest.fn(), moveAsync: jest.fn() }));

/**
 * Loaded by its full name, because a plain '../index' gives the phone's module here.
 */
const { downloader: browserDownloader } = jest.requireActual('../index.web') as typeof import('../index.web');

const legacy = jest.requireMock('expo-file-system/legacy') as { downloadAsync: jest.Mock; moveAsync: jest.Mock };

beforeEach(() => {
  jest.clearAllMocks();
  // The native task writes the body into the file it is given.
  legacy.downloadAsync.mockImplementation(async (_url: string, fileUri: string) => {
    await fileSystem.writeFile(fileUri, 'body');
    return { status: 200 };
  });
  legacy.moveAsync.mockImplementation(async ({ from, to }: { from: string; to: string }) => {
    await fileSystem.writeFile(to, await fileSystem.readFile(from));
    await fileSystem.deleteFile(from);
  });
});

describe.each([
  ['phone', phoneDownloader],
  ['browser', browserDownloader],
])('the %s downloader', (_platform, downloader) => {
  it('downloads into a new cache file with the extension, a new one each time', async () => {
    // The browser's downloadToCache calls this.downloadFile, so replacing the method on the object
    // is enough to avoid a real request. In the phone's run this spy is not reached; the mocked
    // native task writes the body.
    jest.spyOn(browserDownloader, 'downloadFile').mockImplementation(async (_url, path) => {
      await fileSystem.writeFile(path, 'body');
      return { status: 200 };
    });
    const first = await downloader.downloadToCache('http://host/doc', 'pdf');
    // The same address again, possibly within the same millisecond: the running number in the file
    // name still keeps the two paths apart.
    const second = await downloader.downloadToCache('http://host/doc', 'pdf');
    expect(first.status).toBe(200);
    expect(first.path.startsWith(`${fileSystem.cachePath}/`)).toBe(true);
    expect(first.path).toMatch(/\.pdf$/);
    expect(second.path).not.toBe(first.path);
    await expect(fileSystem.readFile(first.path)).resolves.toBe('body');
  });

  it('moves a file over one of the same name', async () => {
    const from = `${fileSystem.cachePath}/download-1.pdf`;
    const to = `${fileSystem.cachePath}/ALEX_SAMPLE_TA.pdf`;
    await fileSystem.writeFile(from, 'new');
    // The phone deletes an existing target before its native move, while the browser writes over
    // it; both must end with the new content.
    await fileSystem.writeFile(to, 'old');
    await downloader.moveFile(from, to);
    await expect(fileSystem.readFile(to)).resolves.toBe('new');
    await expect(fileSystem.exists(from)).resolves.toBe(false);
  });
});
