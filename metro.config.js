// The bundler's settings: Expo's defaults with imports inlined, plus the build-time choice of the
// developer tab.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { namesDeveloperTab, readEditionTabs } = require('./config/editionTabs');
const { withSplitEntryScript } = require('./scripts/splitEntryScript');
const { copyFaceModels } = require('./scripts/copy-face-models');
const { copyOcrFiles } = require('./scripts/ocr-files');

// The face detector's models go into public/face-models/, which every web export and the
// development server serve from the app's own origin.
copyFaceModels();
// The files zone recognition loads in the browser (its worker, cores and model) go into
// public/ocr/ the same way.
copyOcrFiles();

// Modules export the values their bindings hold once they have run, not live bindings: each
// export is then a plain property rather than a getter the page compiles and calls on every read,
// which takes a tenth off the start-up's work in the browser. So an exported binding is never
// reassigned after its module has run (the linter's import/no-mutable-exports holds src/ to it).
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

const config = getDefaultConfig(__dirname);

// On phones the languages' texts but English's are files bundled beside the code, read when a
// language is first used (src/i18n/translations/files/*.texts, scripts/generate-translation-files.js).
config.resolver.assetExts.push('texts');

// The developer tools are reached only through this entry module. When the edition's tab list
// (EXPO_PUBLIC_EDITION_TABS) leaves the developer tab out, the entry is swapped for its empty stub,
// so that neither developer code nor mock data enters the bundle.
const DEVELOPER_ENTRY = path.join(__dirname, 'src', 'app', 'devtoolsEntry', 'index.ts');
const DEVELOPER_STUB = path.join(__dirname, 'src', 'app', 'devtoolsEntry', 'stub.ts');
const withDeveloperTab = namesDeveloperTab(readEditionTabs(process.env));
const upstreamResolve = config.resolver.resolveRequest;

// The HTTP client sends every request through XMLHttpRequest, its first choice on every platform:
// its fetch transport, whose module probes the platform's streams as it loads, is left out.
const FETCH_TRANSPORT = path.join(__dirname, 'node_modules', 'axios', 'lib', 'adapters', 'fetch.js');
const WITHOUT_FETCH_TRANSPORT = path.join(__dirname, 'src', 'platform', 'httpTransport', 'withoutFetchTransport.ts');

// In the browser the navigators' frame-size provider is the app's own: the library's asks the page
// for its layout in the middle of every navigator's first commit (src/platform/navigationFrame).
const NAVIGATION_FRAME_SIZE = path.join(
  __dirname,
  'node_modules',
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'useFrameSize.js',
);
const OWN_FRAME_SIZE = path.join(__dirname, 'src', 'platform', 'navigationFrame', 'frameSize.web.tsx');

// The QR codes are drawn without a logo: the QR library's phone module for logos, which brings in a
// CSS parser for logos given as local files, is left out.
const QR_LOGO = path.join(__dirname, 'node_modules', 'react-native-qrcode-svg', 'src', 'LogoSVG', 'index.native.js');
const WITHOUT_QR_LOGO = path.join(__dirname, 'src', 'platform', 'qrLogo', 'withoutLogo.tsx');

// In the browser the state library's module reaches immer both as a module and through a require,
// which would bring in its CommonJS copy as well: the module copy serves both.
const IMMER_CJS = path.join(__dirname, 'node_modules', 'immer', 'dist', 'cjs', 'index.js');
const IMMER_ESM = path.join(__dirname, 'node_modules', 'immer', 'dist', 'immer.mjs');

// The app takes the translation hook and the set-up plugin alone from the translation library's React
// entry, which would bring its text components and their markup parser as well: a stand-in of the
// two is given in its place (src/platform/translationHooks).
const I18N_REACT_ENTRY = path.join(__dirname, 'node_modules', 'react-i18next', 'dist', 'es', 'index.js');
const I18N_HOOKS_ONLY = path.join(__dirname, 'src', 'platform', 'translationHooks', 'hooksOnly.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const filePath = path.resolve(resolved.filePath);
  if (!withDeveloperTab && filePath === DEVELOPER_ENTRY) return { type: 'sourceFile', filePath: DEVELOPER_STUB };
  if (filePath === FETCH_TRANSPORT) return { type: 'sourceFile', filePath: WITHOUT_FETCH_TRANSPORT };
  if (filePath === QR_LOGO) return { type: 'sourceFile', filePath: WITHOUT_QR_LOGO };
  if (platform === 'web' && filePath === IMMER_CJS) return { type: 'sourceFile', filePath: IMMER_ESM };
  if (filePath === I18N_REACT_ENTRY) return { type: 'sourceFile', filePath: I18N_HOOKS_ONLY };
  if (platform === 'web' && filePath === NAVIGATION_FRAME_SIZE) return { type: 'sourceFile', filePath: OWN_FRAME_SIZE };
  return resolved;
};

// Imports are inlined: a module runs when one of its imports is first used rather than when the
// module importing it runs, so that the start-up runs only what it uses. (Expo's own import support
// is kept.)
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// In the browser the entry script comes as a few scripts that the page compiles side by side, and
// the large data modules of every script are compiled with it (scripts/eagerDataModules.js).
config.serializer.customSerializer = withSplitEntryScript(config.serializer.customSerializer);

module.exports = config;
