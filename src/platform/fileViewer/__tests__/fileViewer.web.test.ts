/*
 * Checks the browser's file viewer and wallet presenter with the browser's own parts replaced: the
 * window, the making and releasing of object addresses, and the clock. The file system is a memory
 * one shared by test and viewer, so a file written here is the one the viewer opens.
 */
import { fileSystem } from '../../fileSystem';
import { walletPassPresenter } from '../../walletPass/index.web';
import { fileViewer } from '../index.web';

jest.mock('../../fileSystem', () => jest.requireActual('../../fileSystem/__tests__/memoryFileSystemModule'));

describe('the browser', () => {
  it('opens a file in a new tab under an address of its own bytes, released later', async () => {
    // Has to come before the file is opened, so that the release is scheduled on the fake clock.
    jest.useFakeTimers();
    const open = jest.fn();
    const created: Blob[] = [];
    Object.assign(globalThis, { window: { open } });
    // Keeps the blob, since the address alone tells nothing about its type or bytes.
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return 'blob:local/1';
    });
    const revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    await fileSystem.writeFile('/cache/A_B_TA.pdf', 'JVBERi0=', 'base64');

    await fileViewer.openFile('/cache/A_B_TA.pdf', 'application/pdf');

    expect(open).toHaveBeenCalledWith('blob:local/1', '_blank', 'noopener');
    expect(created[0]!.type).toBe('application/pdf');
    // Eight Base64 characters with one "=" stand for 6 - 1 = 5 bytes; the undecoded text would
    // give 8.
    expect(created[0]!.size).toBe(5);
    // Releasing the address at once could leave the new tab with nothing to load.
    expect(revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60000);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
    createObjectURL.mockRestore();
    revokeObjectURL.mockRestore();
    jest.useRealTimers();
  });

  it('fails to open a file that is not there', async () => {
    await expect(fileViewer.openFile('/cache/missing.pdf', 'application/pdf')).rejects.toThrow();
  });

  it('has no wallet for passes', async () => {
    expect(walletPassPresenter.isAvailable()).toBe(false);
    await expect(walletPassPresenter.presentPass('/cache/x.pkpass')).rejects.toThrow('no wallet on this platform');
  });
});
