/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkExport, checkDeveloperExport, developerModules } = require('../check-release-bundle');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DEVELOPER_SETTINGS } = require('../../config/developerSettings');

/**
 * The harmless baseline for the cases below: two modules of the app and one library. The app's own
 * paths matter, since a map that lists none of them fails the check.
 */
const APP = [
  '/src/app/App.tsx',
  '/src/components/foundation/Button.tsx',
  '/node_modules/react-native-web/dist/index.js',
];

describe('release bundle check', () => {
  it.each([
    ['a developer screen', '/src/devtools/ReduxStateView.tsx', 'the developer tools'],
    ['the JSON viewer library', '/node_modules/react-native-json-tree/lib/index.js', 'the JSON viewer library'],
    ['the gallery itself', '/src/app/kitGallery/KitGallery.tsx', 'the kit gallery'],
    ['the gallery page', '/src/devtools/KitPreview.tsx', 'the developer tools'],
    ['a gallery section', '/src/devtools/kitPreview/PickerSection.tsx', 'the developer tools'],
    ['a developer module on a Windows path', 'C:\\app\\src\\devtools\\JSONTree.tsx', 'the developer tools'],
  ])('finds %s', (_case, source, what) => {
    // The single finding also shows that the three baseline modules raise none. Paths are reported
    // with forward slashes: `C:\app\src\devtools\JSONTree.tsx` comes back as
    // `C:/app/src/devtools/JSONTree.tsx`.
    expect(developerModules([...APP, source])).toEqual([{ file: source.replace(/\\/g, '/'), what }]);
  });

  // Near misses that keep the rules narrow: the route shares its folder with the gallery that is
  // reported above, and `devtoolsLike` shares the first letters of a reported folder's name.
  it.each([
    ['the gallery route, which draws nothing in a release build', '/src/app/kitGallery/KitGalleryRoute.tsx'],
    ['a kit component', '/src/components/inputs/Picker.tsx'],
    ['a folder that only starts like the developer tools', '/src/devtoolsLike/thing.ts'],
  ])('lets through %s', (_case, source) => {
    expect(developerModules([...APP, source])).toEqual([]);
  });

  describe('on an export folder', () => {
    let folder: string;
    // The file name is fixed, so a second call within a case replaces the earlier map instead of
    // adding one beside it.
    const writeMap = (sources: string[]) => {
      const dir = path.join(folder, '_expo', 'static', 'js', 'web');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'index-1.js.map'), JSON.stringify({ version: 3, sources, mappings: '' }));
    };
    beforeEach(() => {
      folder = fs.mkdtempSync(path.join(os.tmpdir(), 'release-bundle-'));
    });
    afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

    it('passes a bundle of app modules only', () => {
      writeMap(APP);
      expect(checkExport(folder)).toMatchObject({ ok: true });
    });

    it('fails a bundle holding the JSON viewer, naming the module', () => {
      writeMap([...APP, '/node_modules/react-native-json-tree/lib/index.js']);
      expect(checkExport(folder)).toEqual({
        ok: false,
        lines: ['release bundle holds the JSON viewer library: /node_modules/react-native-json-tree/lib/index.js'],
      });
    });

    it('fails an export without source maps rather than passing it unread', () => {
      expect(checkExport(folder)).toMatchObject({ ok: false });
    });

    // A map that names no app module says nothing about what the bundle holds, so finding no
    // developer code in it must not count as a pass.
    it("fails source maps that do not list the app's modules", () => {
      writeMap(['/node_modules/react/index.js']);
      expect(checkExport(folder)).toMatchObject({ ok: false });
    });

    // Takes a path below the script folder, so that one case can write several chunks. The text
    // goes in separately from the map, which lets a case make the two disagree.
    const writeBundle = (file: string, text: string | Buffer) => {
      const full = path.join(folder, '_expo', 'static', 'js', file);
      fs.mkdirSync(path.dirname(full), { recursive: true });
      fs.writeFileSync(full, text);
    };

    // The last rows come from the developer settings themselves, so a new setting gets its case
    // without a change here. A setting is left out only when its `marker` is exactly false; one
    // without that field is included.
    it.each([
      ['the mock profiles', 'bigAssProfile'],
      ['the developer menu', 'AsyncStorage Capacity Demo'],
      ['the backend demos', 'Payload Request without TAReference'],
      ["the component gallery's second half", 'Gandalf the Grey'],
      ...DEVELOPER_SETTINGS.filter((s: { marker?: boolean }) => s.marker !== false).map(
        (s: { env: string; default: string }) => [`the default of ${s.env}`, s.default],
      ),
    ])('fails a bundle chunk holding the marker of %s, though its maps list no developer module', (what, text) => {
      // The map is clean and the first chunk harmless, so the failure has to come from reading the
      // text of every chunk, and the line must name the second one.
      writeMap(APP);
      writeBundle('web/index-1.js', 'var a=1;');
      writeBundle('web/chunk-2.js', `var label="${text}";`);
      expect(checkExport(folder)).toEqual({
        ok: false,
        lines: [`release bundle _expo/static/js/web/chunk-2.js holds a marker of ${what}: "${text}"`],
      });
    });

    // The folder has no web scripts in this case, so the finding can come only from the Android
    // files. The marker follows bytes that are not valid UTF-8, so it must be found in a file that
    // is not plain text.
    it('reads the Android bytecode bundle and its map as well', () => {
      const dir = path.join(folder, '_expo', 'static', 'js', 'android');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'index-1.hbc.map'), JSON.stringify({ version: 3, sources: APP, mappings: '' }));
      fs.writeFileSync(
        path.join(dir, 'index-1.hbc'),
        Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03]), Buffer.from('AsyncStorage Capacity Demo')]),
      );
      expect(checkExport(folder)).toMatchObject({
        ok: false,
        lines: [expect.stringContaining('index-1.hbc holds a marker')],
      });
    });

    it('passes a developer-tab build only in reverse, when it holds developer code', () => {
      writeMap([...APP, '/src/devtools/DevelopmentStack.tsx']);
      writeBundle('web/index-1.js', 'var menu=["AsyncStorage Capacity Demo"];');
      // The same folder gets opposite verdicts from the two checks: what fails a release is what a
      // developer-tab build must hold.
      expect(checkExport(folder)).toMatchObject({ ok: false });
      expect(checkDeveloperExport(folder)).toMatchObject({ ok: true });
      // Developer code of the browser-test gallery alone is not the developer tab.
      writeMap([...APP, '/src/devtools/KitPreview.tsx']);
      // Map and script are both overwritten, because the marker left from the first half would
      // still be in the folder. KitPreview counts as developer code for a release, yet is not
      // enough to prove the developer tab.
      writeBundle('web/index-1.js', 'var a=1;');
      expect(checkDeveloperExport(folder)).toMatchObject({ ok: false });
    });
  });
});
