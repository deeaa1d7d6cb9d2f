/*
 * Checks that the phone adapter hands its calls on to the analytics and crash libraries, each with
 * the library's instance as the first argument. `requireActual` gets round the in-memory twin,
 * while the libraries beneath stay mocked, so the tests read the calls from those mocks.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import * as firebaseCrashlytics from '@react-native-firebase/crashlytics';

// The phone adapter itself, on the mocked libraries (everywhere else Jest runs the in-memory twin).
const { analytics, crashReports } = jest.requireActual<typeof import('../index')>('../index');

/**
 * Both casts only change the type, giving access to the mock functions behind the library imports.
 */
const library = firebaseAnalytics as unknown as Record<string, jest.Mock>;
const crash = firebaseCrashlytics as unknown as Record<string, jest.Mock>;

// Forgets earlier calls so that one test's calls cannot satisfy another's expectations.
beforeEach(() => jest.clearAllMocks());

describe('analytics on the phones', () => {
  it('hands screen views, events and user properties to the analytics library', async () => {
    const instance = library.getAnalytics();
    await analytics.logScreenView({ screen_name: 'Trips', screen_class: 'Trips' });
    await analytics.logEvent('purchase', { value: 12 });
    await analytics.setUserProperty('sharedProfiles', 'TRUE');
    await analytics.setUserProperties({ savedProfilesCount: '2', savedProfiles: 'TRUE' });
    await analytics.setAnalyticsCollectionEnabled(false);
    // The adapter takes the instance anew at each call, and the expectation compares it by
    // content.
    expect(library.logScreenView).toHaveBeenCalledWith(instance, { screen_name: 'Trips', screen_class: 'Trips' });
    expect(library.logEvent).toHaveBeenCalledWith(instance, 'purchase', { value: 12 });
    expect(library.setUserProperty).toHaveBeenCalledWith(instance, 'sharedProfiles', 'TRUE');
    expect(library.setUserProperties).toHaveBeenCalledWith(instance, {
      savedProfilesCount: '2',
      savedProfiles: 'TRUE',
    });
    expect(library.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, false);
  });

  it("switches the crash library's collection and reports errors to it", async () => {
    const instance = crash.getCrashlytics();
    await crashReports.setCrashlyticsCollectionEnabled(true);
    expect(crash.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
    crashReports.recordError('plain failure', 'startup');
    // A plain string was reported, but the library must get an `Error`: the adapter wraps any
    // value that is not one, keeping its text as the message.
    expect(crash.recordError).toHaveBeenCalledWith(instance, new Error('plain failure'), 'startup');
  });
});
