/*
 * Exercises `flagLoadersFromFile` with the bundled-file reader spied on, so each test decides what
 * the read yields or how it fails. The loaders are built first and called afterwards, which lets
 * the tests tell the cost of building them from the cost of drawing a flag. Spies are set up
 * before each test and restored after it, so read counts start from zero.
 */
import { bundledFiles } from '../../../../platform/bundledFile';
import { flagLoadersFromFile } from '../flagFile';

const DE = '<svg viewBox="0 0 3 2"><path d="M0 0h3v2H0z"/></svg>';
const FR = '<svg viewBox="0 0 3 2"><path fill="#fff" d="M0 0h3v2H0z"/></svg>';

let read: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  read = jest.spyOn(bundledFiles, 'readText');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  read.mockRestore();
  log.mockRestore();
});

describe('flags from the bundled flag file on phones', () => {
  it('reads the file once, when the first flag is drawn, and gives each flag its SVG', async () => {
    read.mockResolvedValue(JSON.stringify({ DE, FR }));
    const loaders = flagLoadersFromFile(() => 41, ['DE', 'FR']);
    expect(Object.keys(loaders)).toEqual(['DE', 'FR']);
    expect(read).not.toHaveBeenCalled();
    // All three calls are made before the read settles, so they must share one pending read; the
    // count of one below proves it.
    await expect(Promise.all([loaders.DE(), loaders.FR(), loaders.DE()])).resolves.toEqual([
      { default: DE },
      { default: FR },
      { default: DE },
    ]);
    expect(read).toHaveBeenCalledTimes(1);
    // 41 is what the file callback returned, handed to the reader unchanged.
    expect(read).toHaveBeenCalledWith(41);
    // Read once, a flag is handed over at once: a row drawn later shows it in its first drawing.
    expect(loaders.FR()).toEqual({ default: FR });
  });

  it('rejects a flag the file lacks', async () => {
    read.mockResolvedValue(JSON.stringify({ FR }));
    await expect(flagLoadersFromFile(() => 41, ['DE', 'FR']).DE()).rejects.toThrow('The flag file has no flag DE');
  });

  // A list is an object to `typeof`, so it needs its own check. The cut-short text fails earlier,
  // in `JSON.parse`, whose message is matched by the fragment "JSON" alone.
  it.each([
    [
      'cannot be read',
      () => Promise.reject(new Error('Bundled file not on the device')),
      'Bundled file not on the device',
    ],
    ['is cut short', async () => '{"DE":"<svg', 'JSON'],
    ['holds a list', async () => JSON.stringify([DE]), 'The flag file holds no flags'],
    ['holds a number for a flag', async () => '{"DE":7}', 'The flag file holds no flags'],
  ])('rejects a flag when the file %s, and reads the file again for the next flag', async (_case, first, message) => {
    // Only the first read gets the bad result. FR resolves only if the failed load was not kept.
    read.mockImplementationOnce(first).mockResolvedValue(JSON.stringify({ DE, FR }));
    const loaders = flagLoadersFromFile(() => 41, ['DE', 'FR']);
    await expect(loaders.DE()).rejects.toThrow(message);
    await expect(loaders.FR()).resolves.toEqual({ default: FR });
  });
});
