/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { copyProject, expectedSettings, checkGenerated } = require('../check-native-projects');

/**
 * The ampersand is there on purpose: the plist holds it as `&amp;`, so the check passes only if it
 * compares the decoded text with the config's.
 */
const CAMERA_TEXT = 'Uses the camera to scan the photo page & take the selfie.';
const NFC_TEXT = 'Reads the chip of your dodirava.';

/**
 * The smallest app config that yields every expected setting. The camera text comes from
 * infoPlist, while the minimum Android version and the chip reader settings come from the options
 * beside a plugin's name.
 */
const EXP = {
  name: 'Orvane Mobile',
  ios: { infoPlist: { NSCameraUsageDescription: CAMERA_TEXT } },
  plugins: [
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
    ['react-native-nfc-manager', { nfcPermission: NFC_TEXT, selectIdentifiers: ['A0000002471001'] }],
  ],
};

// The generated files, in the layout and formatting prebuild writes them.
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.NFC"/>
  <uses-feature android:name="android.hardware.nfc" android:required="false"/>
  <application android:name=".MainApplication"/>
</manifest>`;
/**
 * The nested dictionary stands between the two usage texts, so reading the camera text means
 * getting past a value that has keys of its own and a `<false/>` without text.
 */
const INFO_PLIST = `<plist version="1.0">
  <dict>
    <key>NFCReaderUsageDescription</key>
    <string>${NFC_TEXT}</string>
    <key>NSAppTransportSecurity</key>
    <dict>
      <key>NSAllowsArbitraryLoads</key>
      <false/>
    </dict>
    <key>NSCameraUsageDescription</key>
    <string>${CAMERA_TEXT.replace('&', '&amp;')}</string>
    <key>com.apple.developer.nfc.readersession.iso7816.select-identifiers</key>
    <array>
      <string>A0000002471001</string>
    </array>
  </dict>
</plist>`;
const ENTITLEMENTS = `<plist version="1.0">
  <dict>
    <key>aps-environment</key>
    <string>development</string>
    <key>com.apple.developer.nfc.readersession.formats</key>
    <array>
      <string>TAG</string>
    </array>
  </dict>
</plist>`;

/**
 * The version stands between two other properties and close to `android.targetSdkVersion`, so it
 * has to be picked out by its full key. It is text here but the number 26 in the config.
 */
const GRADLE_PROPERTIES = 'org.gradle.jvmargs=-Xmx2048m\nandroid.minSdkVersion=26\nandroid.targetSdkVersion=36\n';

const MANIFEST_FILE = 'android/app/src/main/AndroidManifest.xml';
const GRADLE_PROPERTIES_FILE = 'android/gradle.properties';
const INFO_PLIST_FILE = 'ios/OrvaneMobile/Info.plist';
const ENTITLEMENTS_FILE = 'ios/OrvaneMobile/OrvaneMobile.entitlements';

describe('native projects check', () => {
  let dir: string;
  // Paths are relative to the case's temporary folder. Missing parent folders are made first, and
  // an existing file is overwritten, which is how the failing cases below alter a generated file.
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
    write(MANIFEST_FILE, MANIFEST);
    write(GRADLE_PROPERTIES_FILE, GRADLE_PROPERTIES);
    write(INFO_PLIST_FILE, INFO_PLIST);
    write(ENTITLEMENTS_FILE, ENTITLEMENTS);
    // An empty folder is enough for the passing case. Its name and that of the folder beside it
    // have no space, though the app's name in the config has one.
    fs.mkdirSync(path.join(dir, 'ios', 'OrvaneMobile.xcodeproj'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('passes projects that hold every setting of the app config', () => {
    // An empty list is the passing answer. The cases below rely on it: each starts from these same
    // files, so a problem reported there comes from its one change.
    expect(checkGenerated(dir, expectedSettings(EXP))).toEqual([]);
  });

  it.each([
    [
      'the camera permission',
      MANIFEST_FILE,
      '<uses-permission android:name="android.permission.CAMERA"/>',
      '',
      /CAMERA/,
    ],
    ['the NFC permission', MANIFEST_FILE, '<uses-permission android:name="android.permission.NFC"/>', '', /\.NFC$/],
    [
      'an NFC feature that is required',
      MANIFEST_FILE,
      'android:required="false"',
      'android:required="true"',
      /nfc as not required/,
    ],
    [
      'the camera text of a library',
      INFO_PLIST_FILE,
      CAMERA_TEXT.replace('&', '&amp;'),
      'Allow $(PRODUCT_NAME) to access your camera',
      /NSCameraUsageDescription is "Allow/,
    ],
    [
      'the chip reader text',
      INFO_PLIST_FILE,
      `<key>NFCReaderUsageDescription</key>\n    <string>${NFC_TEXT}</string>`,
      '',
      /NFCReaderUsageDescription is undefined/,
    ],
    ['the travel-document application', INFO_PLIST_FILE, 'A0000002471001', 'D2760000850101', /A0000002471001/],
    ['the tag format', ENTITLEMENTS_FILE, '<string>TAG</string>', '<string>NDEF</string>', /format TAG/],
    [
      'the minimum Android version the capture libraries need',
      GRADLE_PROPERTIES_FILE,
      'android.minSdkVersion=26',
      'android.minSdkVersion=24',
      /minSdkVersion 24, not 26/,
    ],
  ])('fails projects without %s', (_case, file, from, to, problem) => {
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    // Guards the case itself: were the text to change in the fixture, the replacement would do
    // nothing and the failure would look like a fault of the check.
    expect(text).toContain(from);
    // With a string pattern, `replace` changes the first occurrence only. The `$(` of
    // `$(PRODUCT_NAME)` is no special replacement pattern, so it goes in as written.
    write(file, text.replace(from, to));
    const problems: string[] = checkGenerated(dir, expectedSettings(EXP));
    // One change must give one problem, without follow-on complaints: lowering 26 to 24 is
    // reported once, with both numbers, and the untouched settings stay silent.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it.each([
    ['the Android project', 'android', /no Android project/],
    ['the iOS project', 'ios', /no iOS project/],
    ['the entitlements file', ENTITLEMENTS_FILE, /no entitlements file ios\/OrvaneMobile\/OrvaneMobile\.entitlements/],
  ])('fails when %s is missing', (_case, gone, problem) => {
    // `recursive` lets the same call remove a whole project folder or a single file. Without
    // `force`, a path that does not exist throws, so a misspelt case cannot pass for a removal.
    fs.rmSync(path.join(dir, gone), { recursive: true });
    // A missing project is reported as a single problem, not once more for each setting that its
    // files would have held.
    expect(checkGenerated(dir, expectedSettings(EXP))).toEqual([expect.stringMatching(problem)]);
  });

  // A text missing from the app config itself is an error thrown before any generated file is
  // looked at. The second case names the plugin as a bare string, the form that carries no
  // options, so there is no nfcPermission to read.
  it.each([
    ['no camera text', { ...EXP, ios: {} }, /NSCameraUsageDescription/],
    ['no chip reader text', { ...EXP, plugins: ['react-native-nfc-manager'] }, /nfcPermission/],
  ])('refuses an app config with %s', (_case, exp, message) => {
    expect(() => expectedSettings(exp)).toThrow(message);
  });

  // The skipped names must not be matched too widely: `dist-web` at the top is left out, but
  // `src/dist` is source and has to arrive in the copy.
  it('copies the project without its installed, generated and version-control folders', () => {
    const project = path.join(dir, 'project');
    for (const file of [
      'app.config.ts',
      'src/a.ts',
      'node_modules/x/i.js',
      'dist-web/i.js',
      '.git/HEAD',
      'src/dist/kept.ts',
    ]) {
      fs.mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
      fs.writeFileSync(path.join(project, file), '');
    }
    const copy = path.join(dir, 'copy');
    copyProject(project, copy);
    // The recursive listing names folders as well as files, hence `src` and `src/dist` among the
    // expected entries. Separators are turned into slashes so that the list reads the same on
    // Windows.
    const listed = (fs.readdirSync(copy, { recursive: true }) as string[]).map((f) => f.split(path.sep).join('/'));
    expect(listed.sort()).toEqual(['app.config.ts', 'src', 'src/a.ts', 'src/dist', 'src/dist/kept.ts']);
  });
});
