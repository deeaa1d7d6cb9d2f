/*
 * Drives the browser resizer from end to end over an in-memory file system and a fake image
 * manipulator. The fake records each source it is given and each step asked of it, and the tests
 * compare those records with the planned scaling, crop and encoding. What is written back is then
 * read from the same file system.
 */
import { fileSystem } from '../../fileSystem';
import { imageResizer } from '../index.web';

jest.mock('../../fileSystem', () => {
  const actual = jest.requireActual('../../fileSystem/createMemoryFileSystem');
  return { fileSystem: actual.createMemoryFileSystem() };
});

const sources: string[] = [];
const steps: unknown[] = [];
jest.mock('expo-image-manipulator', () => {
  // Resizing and cropping give a new context of the new size, so the sizes reported by the final
  // render and save follow from the steps taken; rotating keeps the size.
  const context = (width: number, height: number) => {
    const ctx = {
      resize: (size: { width: number; height: number }) => {
        steps.push(['resize', size]);
        return context(size.width, size.height);
      },
      crop: (rect: { width: number; height: number }) => {
        steps.push(['crop', rect]);
        return context(rect.width, rect.height);
      },
      rotate: (degrees: number) => {
        steps.push(['rotate', degrees]);
        return ctx;
      },
      renderAsync: async () => ({
        width,
        height,
        saveAsync: async (options: unknown) => {
          steps.push(['save', options]);
          return { uri: 'data:image/jpeg;base64,AAEC', width, height };
        },
      }),
    };
    return ctx;
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: jest.fn((source: string) => {
        sources.push(source);
        // Every source measures 1200 by 1200, whatever its content.
        return context(1200, 1200);
      }),
    },
  };
});

const realFetch = global.fetch;
beforeEach(() => {
  // Emptied in place, because the fake manipulator holds on to these same arrays.
  sources.length = 0;
  steps.length = 0;
  // The bytes 0, 1, 2 are "AAEC" in base64, the same content as the address the fake save gives.
  global.fetch = jest.fn(async () => ({ arrayBuffer: async () => new Uint8Array([0, 1, 2]).buffer })) as never;
});
afterAll(() => {
  global.fetch = realFetch;
});

describe('the browser’s image resizer', () => {
  it('reads a file of the in-memory file system, fills the box and writes the new JPEG back there', async () => {
    await fileSystem.writeFile('/tmp/Camera/shot-1.jpg', '/9j/', 'base64');
    const resized = await imageResizer.resize('/tmp/Camera/shot-1.jpg', {
      width: 600,
      height: 800,
      quality: 50,
      format: 'JPEG',
      mode: 'cover',
    });
    expect(sources[0]).toBe('data:image/jpeg;base64,/9j/');
    // The 1200 square needs 0.5 to fill the width and 0.667 to fill the height; the larger makes
    // it 800 by 800. The 200 extra columns are cut evenly, so the crop starts at 100, and quality
    // 50 becomes 0.5.
    expect(steps).toEqual([
      ['resize', { width: 800, height: 800 }],
      ['crop', { originX: 100, originY: 0, width: 600, height: 800 }],
      ['save', { format: 'jpeg', compress: 0.5 }],
    ]);
    expect(resized).toMatchObject({ width: 600, height: 800 });
    // The new file is known by its plain path alone, which the file system can read back.
    expect(resized.uri).toBe(resized.path);
    await expect(fileSystem.readFile(resized.path, 'base64')).resolves.toBe('AAEC');
  });

  it('takes an address as it is and rejects when the file is missing', async () => {
    await imageResizer.resize('data:image/png;base64,iVBO', { width: 10, height: 10, quality: 100, format: 'PNG' });
    expect(sources[0]).toBe('data:image/png;base64,iVBO');
    await expect(
      imageResizer.resize('/tmp/none.jpg', { width: 1, height: 1, quality: 1, format: 'JPEG' }),
    ).rejects.toThrow('File not found');
    // Measured, then resized; nothing is loaded for the missing file.
    expect(sources).toEqual(['data:image/png;base64,iVBO', 'data:image/png;base64,iVBO']);
  });
});
