import { readFileSync } from 'fs';
import path from 'path';

import * as screens from '..';
import { IntroView } from '../../app/screens/IntroView';
import { LoadingView } from '../../app/screens/LoadingView';
import { SplashScreen } from '../../app/screens/SplashScreen';
import { PaymentSummaryScreen } from '../checkout/PaymentSummaryScreen';
import { ContactInfoView } from '../enrollment/ContactInfoView';
import { ScanDodiravaView } from '../identity/ScanDodiravaView';
import { HomeView } from '../trips/HomeView';
import * as tripsModule from '../trips/TripsView';

/** Each name the index re-exports, with the module it names, read from the index's own text. */
function reExports(): { name: string; from: string }[] {
  const text = readFileSync(path.join(__dirname, '..', 'index.ts'), 'utf8');
  const found: { name: string; from: string }[] = [];
  for (const [, list, from] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const entry of list.split(',').map((e) => e.trim())) {
      if (entry && !entry.startsWith('type ')) found.push({ name: entry, from });
    }
  }
  return found;
}

describe('screens index', () => {
  it('offers every name once, each the very export of the module it names', () => {
    const entries = reExports();
    const names = entries.map((e) => e.name);
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(screens).sort()).toEqual([...names].sort());
    for (const { name, from } of entries) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const owner = require(path.join(__dirname, '..', from)) as Record<string, unknown>;
      expect([name, (screens as Record<string, unknown>)[name] === owner[name]]).toEqual([name, true]);
      expect(owner[name]).toBeDefined();
    }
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
  ])('offers %s as the very component its module exports', (name, component) => {
    expect((screens as Record<string, unknown>)[name]).toBe(component);
  });

  it('offers only components, and no default export', () => {
    const names = Object.keys(screens);
    expect(names).not.toContain('default');
    for (const name of names) expect(typeof (screens as Record<string, unknown>)[name]).toBe('function');
  });
});
