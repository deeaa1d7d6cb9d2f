import path from 'path';

import * as screens from '..';
import { expectLiveReExports } from '../../testing/expectLiveReExports';
import { IntroView } from '../../app/screens/IntroView';
import { LoadingView } from '../../app/screens/LoadingView';
import { SplashScreen } from '../../app/screens/SplashScreen';
import { PaymentSummaryScreen } from '../checkout/PaymentSummaryScreen';
import { ContactInfoView } from '../enrollment/ContactInfoView';
import { ScanDodiravaView } from '../identity/ScanDodiravaView';
import { HomeView } from '../trips/HomeView';
import * as tripsModule from '../trips/TripsView';

describe('screens index', () => {
  it('offers every name once, each the very export of the module it names', () => {
    expectLiveReExports(path.join(__dirname, '..', 'index.ts'), screens as Record<string, unknown>);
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
