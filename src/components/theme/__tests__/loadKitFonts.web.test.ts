import { loadAsync } from 'expo-font';

import { loadKitFonts } from '../loadKitFonts.web';
import { expectFontLibraryToRegisterKitFaces, KIT_FACES } from './kitFaces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// The icon component, with its table of every glyph's name, is not needed to register its font.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  throw new Error('the icon component is not loaded with the fonts');
});

/** The families handed to the font library, call by call. */
const fontLibraryCalls = () => jest.mocked(loadAsync).mock.calls.map(([fonts]) => Object.keys(fonts as object).sort());
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: unknown) => ({ uri: `/assets/font-${String(id)}.ttf` }) },
}));

type Face = { family: string; source: string; descriptors?: FontFaceDescriptors; load: jest.Mock };

describe('loadKitFonts in the browser', () => {
  const g = globalThis as unknown as { document?: unknown; FontFace?: unknown };
  let added: Face[];
  let failing: string | null;

  beforeEach(() => {
    added = [];
    failing = null;
    g.document = { fonts: { add: (face: Face) => added.push(face) } };
    g.FontFace = function FontFace(this: Face, family: string, source: string, descriptors?: FontFaceDescriptors) {
      this.family = family;
      this.source = source;
      this.descriptors = descriptors;
      this.load = jest.fn(() =>
        family === failing ? Promise.reject(new Error('font file missing')) : Promise.resolve(this),
      );
    };
  });

  afterEach(() => {
    delete g.document;
    delete g.FontFace;
    jest.clearAllMocks();
  });

  it('adds each face the type scale draws with to the page once, from its bundled file, outside the shared font sheet', async () => {
    await expect(loadKitFonts()).resolves.toBe(true);
    expect(added.map((f) => f.family).sort()).toEqual(KIT_FACES);
    for (const face of added) {
      expect(face.source).toMatch(/^url\(".+"\)$/);
      // Texts show in the system font while a face is on its way, not as blank space.
      expect(face.descriptors).toEqual({ display: 'swap' });
      expect(face.load).toHaveBeenCalledTimes(1);
    }
    // The font library's style sheet, rewritten by every later font load, holds the icon font alone.
    expect(fontLibraryCalls()).toEqual([['material']]);
  });

  it('a face that cannot be loaded gives false and is logged, never thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    failing = 'Roboto-Bold';
    await expect(loadKitFonts()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('#loadKitFonts() error', 'font file missing');
    log.mockRestore();
  });

  it('without the page font set (an older browser) the font library registers them', async () => {
    g.document = {};
    await expectFontLibraryToRegisterKitFaces(loadKitFonts);
  });

  it('registers the icon glyph font at once, before the text faces have arrived; its failure is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(loadAsync).mockImplementationOnce(() => Promise.reject(new Error('glyph font missing')));
    const loading = loadKitFonts();
    // Under the family name the icon component draws its glyphs with.
    expect(fontLibraryCalls()).toEqual([['material']]);
    await expect(loading).resolves.toBe(true);
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('#loadIconFont() error', 'glyph font missing');
    log.mockRestore();
  });
});
