/*
 * Feeds logScreen a made-up current route and checks its two effects: the screen view sent to the
 * analytics recorder and the orientation lock. logScreen compares the route name with the one it
 * logged last, which it keeps between calls, so the order of visits within a test matters.
 */
import { analyticsRecorder } from '../../platform/analytics/index.web';
import * as navigationRef from '../../enrollment/navigation/navigationRef';
import { orientation } from '../../platform/orientation';
import { logScreen, setLastLoggedRoute } from '../navigation/logScreen';

// The factory replaces the whole module, so getCurrentRoute is the one export that code under test
// can find in it.
jest.mock('../../enrollment/navigation/navigationRef', () => ({
  getCurrentRoute: jest.fn(),
}));

const getCurrentRoute = navigationRef.getCurrentRoute as jest.Mock;

function visit(name: string, params?: Record<string, unknown>) {
  getCurrentRoute.mockReturnValue({ name, params });
  logScreen();
}

const screenViews = () =>
  analyticsRecorder
    .all()
    .filter((e) => e.kind === 'screen_view')
    .map((e) => e.name);

describe('logScreen', () => {
  let unlock: jest.SpyInstance;
  let lock: jest.SpyInstance;
  beforeEach(() => {
    analyticsRecorder.clear();
    // The last route name survives from test to test; starting from LoadingView makes the first
    // visit of a test count as a new name.
    setLastLoggedRoute('LoadingView');
    unlock = jest.spyOn(orientation, 'unlockAll').mockResolvedValue();
    lock = jest.spyOn(orientation, 'lockPortrait').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends one screen view per new route name and nothing for the same name again', () => {
    visit('HomeView');
    // Different params under the same name do not make a new screen view: two visits, one "Home".
    visit('HomeView', { other: 1 });
    expect(screenViews()).toEqual(['Home']);
  });

  it.each([
    ['QuestionsView', { questionsType: 'customsCardQuestions' }, 'customsCardQuestions'],
    ['UploadDocumentsView', { documentType: 'Required' }, 'RequiredDocuments'],
    ['UploadDocumentsView', { documentType: 'Optional' }, 'OptionalDocuments'],
    ['SettingsScreen', undefined, 'Settings'],
  ])('%s with %j is logged as %s', (name, params, expected) => {
    visit(name, params as Record<string, unknown> | undefined);
    expect(screenViews()).toEqual([expected]);
  });

  it.each(['LoadingView2', 'KioskScreenSaverView', 'LanguageSelectorView', 'LaunchPreferencesView', 'IntroView'])(
    '%s sends no screen view',
    (name) => {
      // These names differ from the LoadingView set beforehand, so the silence comes from the
      // names themselves and not from the repeat check.
      visit(name);
      expect(screenViews()).toEqual([]);
    },
  );

  it('unlocks the orientation only on the dodirava scan, and locks portrait again after it', () => {
    visit('ScanDodiravaView');
    expect(unlock).toHaveBeenCalledTimes(1);
    visit('ScanDodiravaView', { again: true });
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(lock).not.toHaveBeenCalled();
    // Portrait is locked on the way out of the scan, not on the repeated visit before it, which
    // changes nothing.
    visit('TripInfoView');
    expect(lock).toHaveBeenCalledTimes(1);
    expect(unlock).toHaveBeenCalledTimes(1);
  });
});
