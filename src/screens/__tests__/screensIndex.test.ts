/*
 * Checks the screens index and the late screens' module against their own source text and against
 * the modules they take screens from. The helpers read both files with regular expressions, and
 * the tests compare the names found there with the names exported at run time. Each late entry
 * must resolve to the very component its owning module exports, without running that module early.
 * A last group of checks covers the single shared loader and the kind of values offered.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import * as screens from '..';
import { resolveLateExport } from '../lateExport';
import { loadScreen } from '../lazyScreen';
import { IntroView } from '../../app/screens/IntroView';
import { LoadingView } from '../../app/screens/LoadingView';
import { SplashScreen } from '../../app/screens/SplashScreen';
import { PaymentSummaryScreen } from '../checkout/PaymentSummaryScreen';
import { ContactInfoView } from '../enrollment/ContactInfoView';
import { ScanDodiravaView } from '../identity/ScanDodiravaView';
import { HomeView } from '../trips/HomeView';
import * as tripsModule from '../trips/TripsView';

const INDEX = path.join(__dirname, '..', 'index.ts');
const LATE = path.join(__dirname, '..', 'lateScreens.ts');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lateScreens = require('../lateScreens') as Record<string, unknown>;
const offered = screens as Record<string, unknown>;

/** The late screens' module's names, each with the module it takes its screen from. */
function entriesOfLateScreens() {
  const text = readFileSync(LATE, 'utf8');
  const found: { name: string; from: string; typedFrom: string; member: string }[] = [];
  // The groups are the exported name, the required path, the path in the type and the member read.
  // An entry for `HomeView` that requires '../x/HomeView', say, gives that path as both `from` and
  // `typedFrom`, and `HomeView` as both `name` and `member`.
  const line =
    /export const (\w+) = lateExport\(\s*\(\) =>\s*\(require\('([^']+)'\) as typeof import\('([^']+)'\)\)\s*\.(\w+),?\s*\);/g;
  for (const [, name, from, typedFrom, member] of text.matchAll(line)) found.push({ name, from, typedFrom, member });
  return found;
}

/** The late module's services of the start-up: each forwards to its owning module's export of that name. */
function servicesOfLateScreens() {
  const text = readFileSync(LATE, 'utf8');
  const found: { name: string; typedFrom: string; member: string; from: string; called: string }[] = [];
  // `\4` demands that the call pass on exactly the parameter the function takes, so a forwarder
  // matches with one plain parameter or none. That group is skipped when the match is unpacked
  // below.
  const line =
    /export const (\w+): typeof import\('([^']+)'\)\.(\w+) = \((\w*)\) =>\s*\(require\('([^']+)'\) as typeof import\('[^']+'\)\)\.(\w+)\(\4\);/g;
  for (const [, name, typedFrom, member, , from, called] of text.matchAll(line)) {
    found.push({ name, typedFrom, member, from, called });
  }
  return found;
}

/** The index's names: re-exports of the screens drawn first, and lazy screens. */
function entriesOfIndex() {
  const text = readFileSync(INDEX, 'utf8');
  const eager: { name: string; from: string }[] = [];
  for (const [, list, from] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    // A trailing comma in the list leaves an empty piece after the split, which is dropped here.
    for (const name of list.split(',').map((e) => e.trim())) if (name) eager.push({ name, from });
  }
  const lazy: { name: string; label: string }[] = [];
  // Only lazy screens that use `loadLateScreens` match; one written with another loader would be
  // missing from the list and fail the comparison of names.
  for (const [, name, label] of text.matchAll(/export const (\w+) = lazyScreen\('(\w+)', loadLateScreens\);/g)) {
    lazy.push({ name, label });
  }
  return { eager, lazy };
}

describe('screens index', () => {
  it('offers every name once: the first screens as their modules export them, the others loaded when drawn', async () => {
    const { eager, lazy } = entriesOfIndex();
    const names = [...eager.map((e) => e.name), ...lazy.map((e) => e.name)];
    expect(new Set(names).size).toBe(names.length);
    // Sets the names read from the text against the real exports, so an export written in a form
    // the patterns do not know fails here instead of going unchecked.
    expect(Object.keys(offered).sort()).toEqual([...names].sort());
    expect(eager.map((e) => e.name).sort()).toEqual(['LoadingView', 'SplashScreen']);
    for (const { name, from } of eager) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const owner = require(path.join(path.dirname(INDEX), from)) as Record<string, unknown>;
      // The name is put beside the result so that a failure tells which entry is wrong; the checks
      // below do the same.
      expect([name, offered[name] === owner[name]]).toEqual([name, true]);
    }
    // The late screens are their owning modules' own exports, each offered once.
    const late = entriesOfLateScreens();
    const lateNames = late.map((e) => e.name);
    expect(new Set(lateNames).size).toBe(lateNames.length);
    const services = servicesOfLateScreens();
    expect(Object.keys(lateScreens).sort()).toEqual([...lateNames, ...services.map((e) => e.name)].sort());
    for (const { name, typedFrom, member, from, called } of services) {
      // The type is written apart from the required path and the cast would hide a difference, so
      // both paths must be equal, as must the three names.
      expect([name, member, called, typedFrom]).toEqual([name, name, name, from]);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const owner = require(path.join(path.dirname(LATE), from)) as Record<string, unknown>;
      // A service is a forwarding function of its own, not the owner's export, so only the kinds
      // are compared and not the identity.
      expect([name, typeof owner[name], typeof lateScreens[name]]).toEqual([name, 'function', 'function']);
    }
    for (const { name, from, typedFrom, member } of late) {
      expect([name, member, typedFrom]).toEqual([name, name, from]);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const owner = require(path.join(path.dirname(LATE), from)) as Record<string, unknown>;
      expect(owner[name]).toBeDefined();
      expect([name, resolveLateExport(lateScreens[name]) === owner[name]]).toEqual([name, true]);
    }
    for (const { name, label } of lazy) {
      expect([name, label]).toEqual([name, name]);
      expect(lateNames).toContain(name);
      // Follows the whole way from the index through the loader to the component, and expects the
      // same one the late module resolves to.
      expect([name, (await loadScreen(offered[name])) === resolveLateExport(lateScreens[name])]).toEqual([name, true]);
    }
  });

  it('runs a late screen’s own module only when that screen is first asked for', () => {
    const ran: string[] = [];
    // A fresh module registry is needed because the imports at the top have already run the real
    // screens. `doMock` is not hoisted, so its factories can use `ran`.
    jest.isolateModules(() => {
      jest.doMock('../trips/HomeView', () => {
        ran.push('HomeView');
        return { HomeView: () => null };
      });
      jest.doMock('../enrollment/ContactInfoView', () => {
        ran.push('ContactInfoView');
        return { ContactInfoView: () => null };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('../lateScreens') as Record<string, unknown>;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { resolveLateExport: resolve } = require('../lateExport') as typeof import('../lateExport');
      // Requiring the late module has run neither of the two mocked screens.
      expect(ran).toEqual([]);
      const home = resolve(isolated.HomeView);
      expect(ran).toEqual(['HomeView']);
      // Asking again gives the same component and does not run the module a second time;
      // `ContactInfoView`, never asked for, stays out of the list.
      expect(resolve(isolated.HomeView)).toBe(home);
      expect(ran).toEqual(['HomeView']);
    });
    // Takes the mocks off again, so that later requires of these paths get the real modules.
    jest.dontMock('../trips/HomeView');
    jest.dontMock('../enrollment/ContactInfoView');
  });

  it.each([
    ['SplashScreen', SplashScreen],
    ['LoadingView', LoadingView],
    ['IntroView', IntroView],
    ['ContactInfoView', ContactInfoView],
    ['ScanDodiravaView', ScanDodiravaView],
    ['PaymentSummaryScreen', PaymentSummaryScreen],
    ['HomeView', HomeView],
    ['TADetailModal', tripsModule.TADetailModal],
    ['TripsView', tripsModule.TripsView],
  ])('offers %s as the very component its module exports, once loaded', async (name, component) => {
    // `toBe` compares identity: a wrapper that draws the same screen would not pass.
    expect(await loadScreen((screens as Record<string, unknown>)[name])).toBe(component);
  });

  it('loads the late screens through one loader everywhere, so that the first one loaded brings every other', () => {
    const SRC = path.join(__dirname, '..', '..');
    const loaders: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          // Test folders are passed over, since only the application's own imports count here.
          if (entry.name !== '__tests__') walk(full);
        } else if (
          /\.tsx?$/.test(entry.name) &&
          /import\(\s*'[^']*\/lateScreens'\s*\)/.test(readFileSync(full, 'utf8'))
        ) {
          loaders.push(path.relative(SRC, full));
        }
      }
    };
    walk(SRC);
    // A second file with its own dynamic import of the late screens would appear in this list and
    // fail the test.
    expect(loaders).toEqual([path.join('screens', 'loadLateScreens.ts')]);
  });

  it('offers only components, and no default export', () => {
    const names = Object.keys(screens);
    expect(names).not.toContain('default');
    // Components wrapped in `React.memo` or `forwardRef` are objects, so offering one directly
    // from the index would fail here.
    for (const name of names) expect(typeof (screens as Record<string, unknown>)[name]).toBe('function');
  });
});
