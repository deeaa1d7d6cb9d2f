// Proves that the app config makes both native projects: copies the project to a scratch folder
// (its node_modules linked, not copied), runs `expo prebuild` there for Android and iOS, checks
// that the generated projects carry the camera and chip-reader settings the app config sets,
// and removes the scratch folder. Nothing is generated inside the tree.
//
//   node scripts/check-native-projects.js
//
// Prebuild takes its template from the installed expo package (named explicitly, so it never
// falls back to downloading one) and needs no network.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');

const ROOT = path.join(__dirname, '..');

/** Top-level entries left out of the scratch copy: installed, generated or version-control files. */
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', '.test-results', 'coverage', 'web-build', 'android', 'ios']);

const NFC_PLUGIN = 'react-native-nfc-manager';
/** The application a dodirava's chip answers to: the reader must be allowed to select it. */
const TRAVEL_DOCUMENT_APPLICATION = 'A0000002471001';

/** Copies the project at `root` to `dest`, without what LEFT_OUT names and the export folders (dist*). */
function copyProject(root, dest) {
  fs.cpSync(root, dest, {
    recursive: true,
    verbatimSymlinks: true,
    filter: (source) => {
      const top = path.relative(root, source).split(path.sep)[0];
      return top === '' || !(LEFT_OUT.has(top) || top.startsWith('dist'));
    },
  });
}

/**
 * What the generated projects must hold, from the app config (`exp`): the usage texts it sets,
 * the permissions and the chip reader's entitlement and application. Throws when the config
 * itself sets no usage text, since there would be nothing to compare against.
 */
function expectedSettings(exp) {
  const cameraUsage = exp.ios?.infoPlist?.NSCameraUsageDescription;
  const nfc = (exp.plugins ?? []).find((p) => (Array.isArray(p) ? p[0] : p) === NFC_PLUGIN);
  const nfcUsage = Array.isArray(nfc) ? nfc[1]?.nfcPermission : undefined;
  if (typeof cameraUsage !== 'string' || !cameraUsage) {
    throw new Error('the app config sets no ios.infoPlist.NSCameraUsageDescription');
  }
  if (typeof nfcUsage !== 'string' || !nfcUsage) {
    throw new Error(`the app config sets no usage text for the chip reader (the ${NFC_PLUGIN} plugin's nfcPermission)`);
  }
  return {
    permissions: ['android.permission.CAMERA', 'android.permission.NFC'],
    optionalFeatures: ['android.hardware.nfc'],
    infoPlist: { NSCameraUsageDescription: cameraUsage, NFCReaderUsageDescription: nfcUsage },
    selectIdentifiers: [TRAVEL_DOCUMENT_APPLICATION],
    readerFormats: ['TAG'],
    minAndroidSdk: buildProperty(exp, 'android', 'minSdkVersion'),
  };
}

/** A setting given to the build-properties plugin, or undefined. */
function buildProperty(exp, platform, name) {
  const plugin = (exp.plugins ?? []).find((p) => Array.isArray(p) && p[0] === 'expo-build-properties');
  return plugin?.[1]?.[platform]?.[name];
}

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decode = (text) => text.replace(/&(amp|lt|gt|quot|apos);/g, (_m, name) => ENTITIES[name]);

/** The string and string-array entries of a property list, by key (nested keys included). */
function plistEntries(xml) {
  const entries = new Map();
  const entry = /<key>([^<]*)<\/key>\s*(?:<string>([^<]*)<\/string>|<array>([\s\S]*?)<\/array>)/g;
  for (const [, key, text, items] of xml.matchAll(entry)) {
    entries.set(
      decode(key),
      text !== undefined ? decode(text) : [...items.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => decode(m[1])),
    );
  }
  return entries;
}

/** The element tags named `tag` in an XML text, as maps of their attributes. */
function elements(xml, tag) {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map(
    ([, attributes]) => new Map([...attributes.matchAll(/([\w:.-]+)="([^"]*)"/g)].map((m) => [m[1], decode(m[2])])),
  );
}

/** The iOS app folder of a generated project: the folder under ios/ holding the app's Info.plist. */
function iosAppFolder(projectDir) {
  const ios = path.join(projectDir, 'ios');
  if (!fs.existsSync(ios)) return null;
  const folder = fs
    .readdirSync(ios, { withFileTypes: true })
    .find((e) => e.isDirectory() && e.name !== 'Pods' && fs.existsSync(path.join(ios, e.name, 'Info.plist')));
  return folder ? path.join(ios, folder.name) : null;
}

const readIfThere = (file) => (file && fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

/** Checks the native projects generated in `projectDir` against `expected`; returns the problems found. */
function checkGenerated(projectDir, expected) {
  const problems = [];
  const manifestFile = path.join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = readIfThere(manifestFile);
  if (manifest === null) problems.push('no Android project: android/app/src/main/AndroidManifest.xml is missing');
  else {
    const permissions = elements(manifest, 'uses-permission').map((a) => a.get('android:name'));
    for (const permission of expected.permissions) {
      if (!permissions.includes(permission)) problems.push(`AndroidManifest.xml does not ask for ${permission}`);
    }
    const features = elements(manifest, 'uses-feature');
    for (const feature of expected.optionalFeatures) {
      const declared = features.find((a) => a.get('android:name') === feature);
      if (!declared || declared.get('android:required') !== 'false') {
        problems.push(`AndroidManifest.xml does not declare ${feature} as not required`);
      }
    }
    if (expected.minAndroidSdk !== undefined) {
      const properties = readIfThere(path.join(projectDir, 'android', 'gradle.properties')) ?? '';
      const set = /^android\.minSdkVersion=(\d+)\s*$/m.exec(properties)?.[1];
      if (set !== String(expected.minAndroidSdk)) {
        problems.push(
          `android/gradle.properties sets minSdkVersion ${set ?? 'nowhere'}, not ${expected.minAndroidSdk}`,
        );
      }
    }
  }

  const appFolder = iosAppFolder(projectDir);
  if (appFolder === null) {
    problems.push('no iOS project: no ios/<app>/Info.plist');
    return problems;
  }
  const name = path.basename(appFolder);
  const infoPlist = plistEntries(fs.readFileSync(path.join(appFolder, 'Info.plist'), 'utf8'));
  for (const [key, text] of Object.entries(expected.infoPlist)) {
    if (infoPlist.get(key) !== text) {
      problems.push(`Info.plist's ${key} is ${JSON.stringify(infoPlist.get(key))}, not the app config's text`);
    }
  }
  const identifiers = infoPlist.get('com.apple.developer.nfc.readersession.iso7816.select-identifiers');
  for (const id of expected.selectIdentifiers) {
    if (!Array.isArray(identifiers) || !identifiers.includes(id)) {
      problems.push(`Info.plist's ISO 7816 select identifiers do not hold ${id}`);
    }
  }
  const entitlements = readIfThere(path.join(appFolder, `${name}.entitlements`));
  if (entitlements === null) problems.push(`no entitlements file ios/${name}/${name}.entitlements`);
  else {
    const formats = plistEntries(entitlements).get('com.apple.developer.nfc.readersession.formats');
    for (const format of expected.readerFormats) {
      if (!Array.isArray(formats) || !formats.includes(format)) {
        problems.push(`the entitlements do not give the NFC reader session format ${format}`);
      }
    }
  }
  return problems;
}

function main() {
  const started = Date.now();
  const template = path.join(ROOT, 'node_modules', 'expo', 'template.tgz');
  if (!fs.existsSync(template)) {
    console.error(
      `${template} is missing: prebuild would have to download its template from the npm registry, which this check never does. Install the packages (npm ci) and run it again.`,
    );
    process.exit(1);
  }
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-native-projects-'));
  let problems;
  try {
    copyProject(ROOT, scratch);
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', template], {
      cwd: scratch,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', EXPO_OFFLINE: '1' },
    });
    if (run.status !== 0) problems = [`expo prebuild failed (exit ${run.status ?? run.signal})`];
    else {
      const { getConfig } = require('expo/config');
      const { exp } = getConfig(scratch, { skipSDKVersionRequirement: true });
      problems = checkGenerated(scratch, expectedSettings(exp));
    }
  } catch (error) {
    problems = [error.message];
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length) {
    for (const line of problems) console.error(line);
    process.exit(1);
  }
  console.log(`native projects: prebuild made Android and iOS with the camera and chip-reader settings (${seconds} s)`);
}

module.exports = { copyProject, expectedSettings, checkGenerated };

if (require.main === module) main();
