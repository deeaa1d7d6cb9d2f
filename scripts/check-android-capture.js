// Proves that the Android bundle carries the phones' capture: reads the source maps of an Android
// export (made with --source-maps) and fails unless the camera, face-detection, text-recognition,
// NFC and key-derivation libraries and the app's own adapters on them are among its modules.
//
//   node scripts/check-android-capture.js [export folder]   (default: dist-android)
'use strict';

const fs = require('fs');
const path = require('path');

/** What the phones' capture is made of, each with a module pattern the bundle must hold. */
const CAPTURE_MODULES = [
  { what: 'the camera library', pattern: /node_modules\/react-native-vision-camera\// },
  { what: 'the face-detection library', pattern: /node_modules\/react-native-vision-camera-face-detector\// },
  { what: 'the text-recognition library', pattern: /node_modules\/react-native-vision-camera-ocr-plus\// },
  { what: 'the NFC library', pattern: /node_modules\/react-native-nfc-manager\// },
  { what: 'the key-derivation library', pattern: /node_modules\/react-native-quick-crypto\// },
  { what: 'the scanning screen', pattern: /src\/platform\/mrzEngine\/phone\/PhoneScanScreen\.tsx$/ },
  { what: 'the face camera', pattern: /src\/platform\/faceCamera\/PhoneFaceCamera\.tsx$/ },
  { what: 'the chip protocol', pattern: /src\/platform\/nfcReader\/chip\/readChip\.ts$/ },
  { what: 'the chip session', pattern: /src\/platform\/nfcReader\/chipSession\.ts$/ },
];

/** The source-map files under an export's bundle folder. */
function sourceMaps(folder) {
  const maps = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.map')) maps.push(full);
    }
  };
  if (fs.existsSync(path.join(folder, '_expo'))) walk(path.join(folder, '_expo'));
  return maps;
}

/** The parts of the capture missing from a list of bundled sources. */
function missingCapture(sources) {
  const files = sources.map((s) => String(s).replace(/\\/g, '/'));
  return CAPTURE_MODULES.filter(({ pattern }) => !files.some((file) => pattern.test(file))).map(({ what }) => what);
}

/** Checks an export folder; returns the lines to print and whether it passed. */
function checkCapture(folder) {
  const maps = sourceMaps(folder);
  if (maps.length === 0) return { ok: false, lines: [`no source maps under ${folder}: export with --source-maps`] };
  const sources = maps.flatMap((file) => JSON.parse(fs.readFileSync(file, 'utf8')).sources ?? []);
  const missing = missingCapture(sources);
  if (missing.length > 0) return { ok: false, lines: missing.map((what) => `the Android bundle lacks ${what}`) };
  return { ok: true, lines: [`android bundle: the capture libraries and their adapters are in it`] };
}

module.exports = { missingCapture, checkCapture, CAPTURE_MODULES };

if (require.main === module) {
  const folder = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist-android'));
  const { ok, lines } = checkCapture(folder);
  for (const line of lines) (ok ? console.log : console.error)(line);
  process.exit(ok ? 0 : 1);
}
