/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * Lints short sample texts with the project's real configuration, as if each stood at a given path
 * in the tree, and checks which import rules they break. Two tables drive it: one of imports that
 * must be turned away and one of imports that must pass, both going through `brokenRules` and one
 * shared linter. Import cycles need real files that import each other, so the last test writes two
 * of them to a temporary folder and lints them there with a linter of its own.
 */
const root = path.resolve(__dirname, '../..');
// The project's own lint configuration, handed over as it is (the runner cannot load it by itself).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking up a configuration file, so the rules come
 * from `overrideConfig` alone. Building the linter once and sharing it spares loading the plugins
 * again for each row of the tables.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The rules that a source text breaks when it stands at `file` in the tree. */
async function brokenRules(file: string, source: string): Promise<string[]> {
  // `filePath` decides which layer the text belongs to and where its relative imports start from;
  // the file on disk is neither read nor changed. The imported path is resolved against the real
  // tree, and the rule has nothing to judge when it finds no file there, so a module that moves
  // needs its rows here updated. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath: path.join(root, file) });
  // Samples import names they never use and may break unrelated rules too. Findings other than the
  // two import rules are dropped, so that the tables speak about layers alone.
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'import/no-cycle')
    .map((m) => m.ruleId as string);
}

describe('the lint step keeps imports running down the layers', () => {
  // Each row gives the words for the test's title, the place where the text is taken to stand, and
  // the text. For example, '../../state/store' seen from src/components/foundation/Button.tsx
  // leads to src/state/store, which the kit must not import.
  it.each([
    [
      'a kit component reading the store',
      'src/components/foundation/Button.tsx',
      "import { store } from '../../state/store';",
    ],
    [
      'a kit component calling a service',
      'src/components/foundation/Button.tsx',
      "import { setTheme } from '../../services/theme/themeService';",
    ],
    [
      'a kit component using a helper',
      'src/components/inputs/DatePicker.tsx',
      "import { sleep } from '../../utils/sleep';",
    ],
    [
      'a kit component dispatching an enrollment action',
      'src/components/sheets/Footer.tsx',
      "import { resetEnrollmentState } from '../../enrollment/state/enrollmentSlice';",
    ],
    [
      'a platform adapter reading the store',
      'src/platform/clipboard/index.ts',
      "import { store } from '../../state/store';",
    ],
    ['a platform adapter using translations', 'src/platform/clipboard/index.ts', "import i18n from '../../i18n/i18n';"],
    ['a helper dispatching on the store', 'src/utils/sleep.ts', "import { store } from '../state/store';"],
    [
      'a helper using kit styles',
      'src/utils/sleep.ts',
      "import { ButtonStyles } from '../components/foundation/ButtonStyles';",
    ],
    [
      'a service reaching into the enrollment flows',
      'src/services/trips/tripStore.ts',
      "import { initEnrollment } from '../../enrollment/groups/initEnrollment';",
    ],
    [
      'a service using the kit',
      'src/services/trips/tripStore.ts',
      "import { Button } from '../../components/foundation/Button';",
    ],
    [
      'a service reaching into the shell',
      'src/services/trips/tripStore.ts',
      "import { EditionTabs } from '../../app/EditionTabs';",
    ],
    [
      'an enrollment flow drawing with the kit',
      'src/enrollment/groups/initEnrollment.ts',
      "import { Button } from '../../components/foundation/Button';",
    ],
    [
      'an enrollment flow opening a screen',
      'src/enrollment/groups/initEnrollment.ts',
      "import { HomeView } from '../../screens/trips/HomeView';",
    ],
    [
      'an enrollment flow using the shell',
      'src/enrollment/groups/initEnrollment.ts',
      "import { EditionTabs } from '../../app/EditionTabs';",
    ],
    ['the state going through the services index', 'src/state/store.ts', "import { initiate } from '../services';"],
    ['a service going through its own index', 'src/services/trips/tripStore.ts', "import { initiate } from '..';"],
    [
      'the enrollment flows going through the screens index',
      'src/enrollment/groups/initEnrollment.ts',
      "import { HomeView } from '../../screens';",
    ],
    ['a domain record importing the app', 'src/domain/questions.ts', "import { Routes } from '../constants';"],
    [
      'a screen importing developer code',
      'src/screens/trips/HomeView.tsx',
      "import { JSONTree } from '../../devtools/JSONTree';",
    ],
    [
      'the root navigator importing developer code',
      'src/app/RootNavigator.tsx',
      "import { JSONTree } from '../devtools/JSONTree';",
    ],
    [
      'the tab list importing developer code',
      'src/app/EditionTabs.ts',
      "import { JSONTree } from '../devtools/JSONTree';",
    ],
    [
      'the tab bar importing the developer stack past the entry module',
      'src/app/navigation/BottomTabs.tsx',
      "import { DevelopmentStack } from '../../devtools/DevelopmentStack';",
    ],
    [
      'a kit component importing developer code',
      'src/components/foundation/Button.tsx',
      "import { JSONTree } from '../../devtools/JSONTree';",
    ],
    [
      'a screen going through the kit index',
      'src/screens/trips/HomeView.tsx',
      "import { Button } from '../../components';",
    ],
    ['a kit component going through the kit index', 'src/components/sheets/Footer.tsx', "import { Button } from '..';"],
    [
      'a kit component reaching a sheet body of the shell',
      'src/components/sheets/Footer.tsx',
      "import { GenericErrorSheet } from '../../app/sheets/GenericErrorSheet';",
    ],
  ])('turns away %s', async (_case, file, source) => {
    // `toContain` rather than an exact list, because one sample may also break the cycle rule or
    // yield more than one finding.
    expect(await brokenRules(file, source)).toContain('import/no-restricted-paths');
  });

  // These rows hold the exceptions and the permitted directions, several of them close neighbours
  // of a row above: the services index is open to a screen but closed to the state, and developer
  // code is open to the entry module but closed to the tab bar. Loosening or tightening a rule
  // should upset one of the two tables.
  it.each([
    [
      'the developer entry module importing developer code',
      'src/app/devtoolsEntry/index.ts',
      "import { DevelopmentStack } from '../../devtools/DevelopmentStack';",
    ],
    [
      'the browser-test gallery importing developer code',
      'src/app/kitGallery/KitGalleryRoute.tsx',
      "import { JSONTree } from '../../devtools/JSONTree';",
    ],
    [
      'a screen using the services index',
      'src/screens/trips/HomeView.tsx',
      "import { initiate } from '../../services';",
    ],
    ['the shell using the screens index', 'src/app/RootNavigator.tsx', "import { HomeView } from '../screens';"],
    [
      'the services index offering an enrollment operation',
      'src/services/index.ts',
      "export { initEnrollment } from '../enrollment/groups/initEnrollment';",
    ],
    [
      'an enrollment flow calling a service and reading the store',
      'src/enrollment/groups/initEnrollment.ts',
      "import { uploadDodirava } from '../../services/application/uploadDodirava';\nimport { store } from '../../state/store';",
    ],
    [
      'services and enrollment sharing the domain records',
      'src/services/trips/tripStore.ts',
      "import type { IDDocSummary } from '../../domain';",
    ],
    [
      'a kit component using translations, constants and an adapter',
      'src/components/foundation/Button.tsx',
      "import i18n from '../../i18n/i18n';\nimport { Routes } from '../../constants';\nimport { clipboard } from '../../platform/clipboard';",
    ],
    [
      'a platform adapter reading the build configuration',
      'src/platform/clipboard/index.ts',
      "import BuildConfig from '../../config/BuildConfig';",
    ],
    [
      'a test reaching across the layers',
      'src/components/foundation/__tests__/Button.test.tsx',
      "import { store } from '../../../state/store';",
    ],
    [
      'a shared test helper reaching across the layers',
      'src/testing/fakeStore.ts',
      "import { store } from '../state/store';",
    ],
    [
      'the kit index naming units of the shell, the screens and developer code',
      'src/components/index.ts',
      "export { GenericErrorSheet } from '../app/sheets/GenericErrorSheet';\nexport { CameraView } from '../screens/identity/selfie/CameraView';\nexport { JSONTree } from '../devtools/JSONTree';",
    ],
    [
      'the gallery reading the kit index',
      'src/devtools/gallery/KitPreview.tsx',
      "import { Button } from '../../components';",
    ],
  ])('lets through %s', async (_case, file, source) => {
    // An empty list is the stricter check: neither the path rule nor the cycle rule may report
    // anything, even for the samples that hold two or three imports.
    expect(await brokenRules(file, source)).toEqual([]);
  });

  it('turns away an import cycle', async () => {
    // The check follows the files on disk, so the loop is written out in a scratch tree.
    const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'layer-rules-'));
    // The cleanup stands in `finally` so that the scratch folder goes away even when the linter
    // throws or the expectation fails.
    try {
      fs.mkdirSync(path.join(scratch, 'src', 'state'), { recursive: true });
      // The loop is the shortest one between two files: first.ts imports second.ts, which imports
      // first.ts again.
      fs.writeFileSync(
        path.join(scratch, 'src/state/first.ts'),
        "import { second } from './second';\nexport const first = () => second;\n",
      );
      fs.writeFileSync(
        path.join(scratch, 'src/state/second.ts'),
        "import { first } from './first';\nexport const second = () => first;\n",
      );
      // The shared linter works from the project root and would pass over files outside it, so
      // this one takes the scratch folder as its `cwd`. The configuration is the same object.
      const inScratch = new ESLint({ cwd: scratch, overrideConfigFile: true, overrideConfig: config });
      // The path is relative to the linter's `cwd`. Linting one end is enough, since the rule
      // follows the import into second.ts and back.
      const results = await inScratch.lintFiles(['src/state/first.ts']);
      expect(results[0].messages.map((m) => m.ruleId)).toContain('import/no-cycle');
    } finally {
      fs.rmSync(scratch, { recursive: true, force: true });
    }
  });
});
