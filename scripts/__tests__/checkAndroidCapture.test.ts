/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkCapture, CAPTURE_MODULES } = require('../check-android-capture');

/** One module path of each part of the capture, as an Android export's source maps list them. */
const CAPTURE_SOURCES = [
  '../node_modules/react-native-vision-camera/src/index.ts',
  '../node_modules/react-native-vision-camera-face-detector/lib/commonjs/index.js',
  '../node_modules/react-native-vision-camera-ocr-plus/src/index.ts',
  '../node_modules/react-native-nfc-manager/src/index.js',
  '../node_modules/react-native-quick-crypto/lib/module/index.js',
  '../src/platform/mrzEngine/phone/PhoneScanScreen.tsx',
  '../src/platform/faceCamera/PhoneFaceCamera.tsx',
  '../src/platform/nfcReader/chip/readChip.ts',
  '../src/platform/nfcReader/chipSession.ts',
];

describe('android capture check', () => {
  let dir: string;
  // Writes just the source list, with no mappings: the check judges a bundle by the module paths
  // its map names. The map lies in the folder where an Android export keeps its scripts.
  const writeMap = (sources: string[]) => {
    const folder = path.join(dir, '_expo', 'static', 'js', 'android');
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, 'index.hbc.map'), JSON.stringify({ version: 3, sources }));
  };
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-capture-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('passes a bundle that holds every library and adapter of the capture', () => {
    writeMap(['../src/app/App.tsx', ...CAPTURE_SOURCES]);
    expect(checkCapture(dir).ok).toBe(true);
  });

  // Sources and CAPTURE_MODULES are paired by index, so both lists must keep the same order. A
  // source added without its module at the same place makes `.what` fail on undefined while the
  // cases are still being collected.
  it.each(CAPTURE_SOURCES.map((source, i) => [CAPTURE_MODULES[i].what, source]))(
    'names %s when the bundle lacks it',
    (what, gone) => {
      writeMap(CAPTURE_SOURCES.filter((source) => source !== gone));
      // The whole result is compared, so one missing source must give exactly one line, and the
      // eight that remain must satisfy every other module.
      expect(checkCapture(dir)).toEqual({ ok: false, lines: [`the Android bundle lacks ${what}`] });
    },
  );

  it('fails an export made without source maps', () => {
    // Nothing has been written to the folder, so the check has to answer with a failing result
    // here, not throw.
    expect(checkCapture(dir)).toEqual({ ok: false, lines: [expect.stringMatching(/no source maps/)] });
  });
});
