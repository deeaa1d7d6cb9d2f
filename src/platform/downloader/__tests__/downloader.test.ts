/*
 * Checks the phone's single-file download against a mocked native task and an in-memory file
 * system. Each case queues one outcome of the task, an answer with a status or a rejection, then
 * looks at the result and at what is left in the file.
 */
import { fileSystem } from '../../fileSystem';
import { downloader } from '../index';

jest.mock('../../fileSystem', () => jest.requireActual('../../fileSystem/__tests__/memoryFileSystemModule'));
jest.mock('expo-file-system/legacy', () => ({ downloadAsync: jest.fn() }));

const { downloadAsync } = jest.requireMock('expo-file-system/legacy') as { downloadAsync: jest.Mock };

const URL = 'https://store.example/v0/b/bucket/o/audio%2Fbeep.mp3?alt=media&token=secret-token';
const target = () => `${fileSystem.documentsPath}/audio/beep.mp3`;

/** The native task: writes the body it got into the file and answers the status. */
function answer(status: number, body = 'body'): void {
  // Queued for one call only, so each case has to set its own answer.
  downloadAsync.mockImplementationOnce(async (_url: string, fileUri: string) => {
    // Cuts the last segment to get the parent folder, ".../audio/beep.mp3" becoming ".../audio".
    // Throwing when it is missing makes the first case fail if the downloader stops creating
    // folders before the download.
    if (!(await fileSystem.exists(fileUri.replace(/\/[^/]+$/, '')))) throw new Error('Directory does not exist');
    await fileSystem.writeFile(fileUri, body);
    return { uri: fileUri, status, headers: {} };
  });
}

describe('phone downloader', () => {
  it('downloads into a new folder as a file address and reports status 200', async () => {
    answer(200, 'mp3 bytes');
    await expect(downloader.downloadFile(URL, target())).resolves.toEqual({ status: 200 });
    expect(downloadAsync).toHaveBeenCalledWith(URL, `file://${target()}`);
    await expect(fileSystem.readFile(target())).resolves.toBe('mp3 bytes');
  });

  it('reports another status and leaves no error page behind', async () => {
    // The mocked task writes this body to the file despite the 404, so the file is gone afterwards
    // only because the downloader deletes it.
    answer(404, '{"error":"Not Found."}');
    await expect(downloader.downloadFile(URL, target())).resolves.toEqual({ status: 404 });
    await expect(fileSystem.exists(target())).resolves.toBe(false);
  });

  it('rejects without the address when no answer came', async () => {
    downloadAsync.mockRejectedValueOnce(Object.assign(new Error(`Unable to download ${URL}`), { code: 'ERR_NETWORK' }));
    // Turns the rejection into a value to inspect; if the download resolved instead, the match on
    // name and code below would fail.
    const failure = await downloader.downloadFile(URL, target()).catch((error: Error) => error);
    expect(failure).toMatchObject({ name: 'RequestFailure', code: 'ERR_NETWORK' });
    // An Error's message is not enumerable, so the spread leaves it out and it is added by hand;
    // otherwise an address in the message would go unnoticed.
    expect(JSON.stringify({ ...failure, message: (failure as Error).message })).not.toContain('secret-token');
  });
});
