/*
 * Drives an EnrollmentFlow against a test store and a small root stack, then checks what each call
 * leaves behind: the sheet body, the routes, the recorded progress and the logged screen names.
 * Each test awaits start first, which fills the shared store and flow variables and draws the
 * stack, and then makes its flow calls inside step so that navigation has settled before the
 * assertions. The dodirava step also needs a PROFILE_ADDED listener outside a kiosk build, because
 * the flow only announces that step and leaves the opening to the listener. Timers are faked
 * throughout, since a group member's sheet steps open after a short delay.
 */
import { analyticsRecorder } from '../../../platform/analytics/index.web';
import type { AppConfig } from '../../../services/appConfig/types';
import type { AppStore } from '../../../state/store';
import { on } from '../../../utils/events';
import { loadEnrollmentApplication } from '../../drafts/loadEnrollmentApplication';
import { addEnrollmentToGroup } from '../../groups/addEnrollmentToGroup';
import { navigationRef } from '../../navigation/navigationRef';
import { setEnrollmentType, setIDDocSummary } from '../../state/enrollmentSlice';
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import { EnrollmentFlow } from '../enrollmentFlow';
import { focused, makeFlowStore, renderRoot, routes, step, type StoreOptions } from './flowHarness';
import BuildConfig from '../../../testing/switchableBuildConfig';

// Jest hoists this above the imports, so the flow and this file share one switchable object.
// Without it, setting isKiosk here would not reach the flow.
jest.mock('../../../config/BuildConfig', () => jest.requireActual('../../../testing/switchableBuildConfig'));

/**
 * One question is enough to keep a step: the member's list drops a question step whose set yields
 * no questions.
 */
const Q = [{ questionKey: 'K', type: 'yes-no' }];

/**
 * Only the health set is listed under individualQuestions, so a member's own list has
 * HEALTH_CARD_QUESTIONS and no customs step, although both sets hold a question.
 */
const appConfig = (): AppConfig => ({
  allowedEnrollmentTypes: ['TA', 'TACITIZEN', 'TAMT'],
  declarationConsent: true,
  identityCapture: { dodiravaCapture: true },
  contactInfoConfig: { showContactInfoSection: true, requireResidenceCountry: true },
  tripInfo: true,
  healthCardQuestions: Q,
  customsCardQuestions: Q,
  showSupportingDocuments: false,
  questionsOrderFlow: [],
  groupConfig: [{ enrollmentType: 'TA', enabled: true, individualQuestions: ['healthCardQuestions'] }],
});

/**
 * Page steps look up their page by a key made from the enrollment type and the step, so INTRO
 * finds TA_INTRO for a TA applicant and TACITIZEN_INTRO after a change of type.
 */
const pages = [
  { pageKey: 'TA_INTRO' },
  { pageKey: 'TA_CONSENT' },
  { pageKey: 'TA_ELIGIBILITY' },
  { pageKey: 'TACITIZEN_INTRO' },
];

const screenViews = () => analyticsRecorder.all().map((event) => event.name);

let store: AppStore;
let flow: EnrollmentFlow;
/**
 * Set only by tests that subscribe to PROFILE_ADDED; undefined means there is nothing to remove.
 */
let stopListening: (() => void) | undefined;

async function start(options: StoreOptions = {}) {
  // The options are spread last and replace whole keys: passing an empty pages list removes all
  // four pages instead of merging with them.
  store = makeFlowStore({
    appConfig: appConfig(),
    pages,
    enrollment: [makeApplicant({ enrollmentType: 'TA', groupEnrollment: false })],
    ...options,
  });
  // The flow asks this getter for the store on each access, so it works on the same store the
  // assertions read.
  flow = new EnrollmentFlow(() => store);
  await renderRoot(store);
}

/** Stands in for the profile-sharing watcher: opens the dodirava step at once. */
function runProfileEventsAtOnce() {
  const payloads: { callEventOnLink: boolean }[] = [];
  stopListening = on('PROFILE_ADDED', (payload) => {
    payloads.push(payload);
    // This call is what puts ScanDodiravaView on the stack; without a listener the step would stop
    // at the announcement.
    payload.event();
  });
  return payloads;
}

beforeEach(() => {
  // Must come before a test queues the 10 ms member sheet timer, or the clock could not be
  // advanced by exact amounts.
  jest.useFakeTimers();
  // The recorder is shared by all tests, and several compare its full list, so leftovers from an
  // earlier test would fail them.
  analyticsRecorder.clear();
  // The flag sits on a shared object; the kiosk test turns it on, and later tests need the event
  // path again.
  BuildConfig.isKiosk = false;
});

afterEach(() => {
  // A listener left behind would also receive the next test's announcement and act on it.
  stopListening?.();
  stopListening = undefined;
  jest.useRealTimers();
});

describe('enrollmentFlow.next', () => {
  it('of "INITIAL" puts the traveller-type step into the sheet', async () => {
    await start();
    // INITIAL is at index 0 of the list, so this opens index 1, USER_TYPE. It is a sheet step and
    // adds no route.
    await step(() => flow.next('INITIAL'));
    expect(store.getState().bottomSheet).toMatchObject({
      visible: true,
      content: { type: 'USER_TYPE_SELECTION', props: null },
    });
    expect(screenViews()).toContain('UserTypeSelection');
    expect(routes()).toEqual(['BottomTabs']);
  });

  it('takes the following step from the list of the kind chosen just before', async () => {
    await start();
    // Dispatched after the flow was built: next rebuilds its list from the first applicant's
    // current type, so the new choice counts at once.
    store.dispatch(setEnrollmentType({ enrollmentType: 'TACITIZEN' }));
    await step(() => flow.next('USER_TYPE'));
    // TACITIZEN has no arrival step: its information page comes next.
    expect(store.getState().bottomSheet.content).toEqual({
      type: 'ContentAndPolicy',
      props: { page: { pageKey: 'TACITIZEN_INTRO' }, isPolicy: false, type: 'INTRO' },
    });
  });

  it('of a step outside the list throws and changes nothing', async () => {
    await start();
    const before = store.getState();
    // An individual application has no GROUP_INFORMATION step, so the lookup gives -1 and next
    // throws before it dispatches anything.
    expect(() => flow.next('GROUP_INFORMATION')).toThrow(
      'Screen "GROUP_INFORMATION" passed to a .next() method is not defined in the flow',
    );
    expect(store.getState()).toBe(before);
  });

  it('of the last step opens nothing', async () => {
    await start();
    const before = store.getState();
    // The index after the last step holds undefined, and navigate returns on that before recording
    // progress or hiding the sheet. The state therefore stays the very same object.
    await step(() => flow.next('CONFIRM_PROCEED'));
    expect(store.getState()).toBe(before);
    expect(routes()).toEqual(['BottomTabs']);
  });
});

describe('enrollmentFlow.navigate', () => {
  // Each row gives the step, the sheet type, its props and the one screen name logged. Selection
  // steps carry null props, while page steps carry the page found for the TA applicant.
  it.each([
    ['USER_TYPE', 'USER_TYPE_SELECTION', null, 'UserTypeSelection'],
    ['ARRIVAL_TYPE', 'ARRIVAL_TYPE_SELECTION', null, 'ArrivalTypeSelection'],
    ['DEPARTING_TYPE', 'DEPARTING_TYPE_SELECTION', null, 'DepartingTypeSelection'],
    ['INDIVIDUAL_GROUP', 'GroupOrIndividual', null, 'IndividualOrGroupSelect'],
    ['CONSENT', 'ContentAndPolicy', { page: { pageKey: 'TA_CONSENT' }, isPolicy: true, type: 'CONSENT' }, 'TA_CONSENT'],
    [
      'ELIGIBILITY',
      'ContentAndPolicy',
      { page: { pageKey: 'TA_ELIGIBILITY' }, isPolicy: false, type: 'ELIGIBILITY' },
      'TA_ELIGIBILITY',
    ],
  ])('%s opens the sheet %s', async (key, kind, props, screenName) => {
    await start();
    await step(() => flow.navigate(key));
    expect(store.getState().bottomSheet).toMatchObject({ visible: true, content: { type: kind, props } });
    expect(screenViews()).toEqual([screenName]);
  });

  it('a page step without its page opens nothing and logs nothing', async () => {
    await start({ pages: [] });
    // The page lookup comes before both the sheet and the logging, so a missing page ends the step
    // with neither done.
    await step(() => flow.navigate('INTRO'));
    expect(store.getState().bottomSheet.visible).toBe(false);
    expect(screenViews()).toEqual([]);
  });

  it('two question sets leave two question screens with their set keys and record progress', async () => {
    await start();
    await step(() => flow.navigate('HEALTH_CARD_QUESTIONS'));
    // Question screens are pushed. Navigating to QuestionsView while it is focused would reuse it
    // and replace the health set's params instead of adding a second screen.
    await step(() => flow.navigate('CUSTOMS_CARD_QUESTIONS'));
    expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['BottomTabs', undefined],
      ['QuestionsView', { questionsType: 'healthCardQuestions' }],
      ['QuestionsView', { questionsType: 'customsCardQuestions' }],
    ]);
    expect(store.getState().applicationProgress).toMatchObject({
      HEALTH_CARD_QUESTIONS: 'COMPLETE',
      CUSTOMS_CARD_QUESTIONS: 'CURRENT',
      CONFIRM_PROCEED: 'TODO',
    });
    expect(screenViews()).toEqual(['healthCardQuestions', 'customsCardQuestions']);
  });

  it('the contact step in the sheet records no progress and gives the body its params', async () => {
    await start();
    const enrollmentObject = store.getState().enrollment[0];
    await step(() => flow.navigate('CONTACT_INFO', { showInBottomSheet: true, enrollmentObject }));
    // Progress is recorded only on the screen path; opening the same step in the sheet skips it.
    expect(store.getState().applicationProgress).toEqual({});
    expect(store.getState().bottomSheet.content).toEqual({
      type: 'CONTACT_INFO',
      props: { route: { params: { showInBottomSheet: true, enrollmentObject, mode: 'bottomSheet' } } },
    });
    expect(screenViews()).toEqual(['ContactInfo']);
  });

  it('the contact step as a screen hides the sheet and opens without params', async () => {
    await start();
    await step(() => flow.navigate('USER_TYPE'));
    // isIndividual goes no further than navigate: a form step opened as a screen passes no params
    // on, unlike its sheet form.
    await step(() => flow.navigate('CONTACT_INFO', { isIndividual: true }));
    expect(store.getState().bottomSheet.visible).toBe(false);
    expect(focused()).toMatchObject({ name: 'ContactInfoView', params: undefined });
    expect(store.getState().applicationProgress.CONTACT_INFO).toBe('CURRENT');
  });

  it('reopening an earlier screen step returns to it', async () => {
    await start();
    await step(() => flow.navigate('CONTACT_INFO'));
    await step(() => flow.navigate('TRIP_INFO'));
    await step(() => flow.navigate('HEALTH_CARD_QUESTIONS'));
    await step(() => flow.navigate('CONTACT_INFO'));
    expect(routes()).toEqual(['BottomTabs', 'ContactInfoView']);
    expect(store.getState().applicationProgress.TRIP_INFO).toBe('TODO');
  });

  it('the residence country opens the country picker with its mode only', async () => {
    await start();
    await step(() => flow.navigate('RESIDENCE_COUNTRY', { isIndividual: true }));
    expect(focused()).toMatchObject({
      name: 'CountrySelectionView',
      params: { mode: 'PermanentResidenceCountry' },
    });
  });

  it('the dodirava step is announced to the profile watcher, which opens it', async () => {
    await start();
    const payloads: { event: () => void; callEventOnLink: boolean }[] = [];
    // This listener only keeps the payload, which makes the state between the announcement and the
    // opening visible.
    stopListening = on('PROFILE_ADDED', (payload) => payloads.push(payload));
    await step(() => flow.navigate('DODIRAVA_SCAN', { isPresavedProfile: true }));
    expect(routes()).toEqual(['BottomTabs']);
    expect(payloads).toHaveLength(1);
    expect(payloads[0].callEventOnLink).toBe(true);
    // Progress is recorded before the announcement, so the step is already current while no screen
    // has opened yet.
    expect(store.getState().applicationProgress.DODIRAVA_SCAN).toBe('CURRENT');
    await step(() => payloads[0].event());
    expect(focused()).toMatchObject({ name: 'ScanDodiravaView', params: { isPresavedProfile: true } });
  });

  it('in a kiosk build the dodirava step opens without the profile event', async () => {
    BuildConfig.isKiosk = true;
    await start();
    const payloads: unknown[] = [];
    stopListening = on('PROFILE_ADDED', (payload) => payloads.push(payload));
    await step(() => flow.navigate('DODIRAVA_SCAN'));
    expect(payloads).toEqual([]);
    expect(focused()?.name).toBe('ScanDodiravaView');
  });

  it('a resumed group draft reopens its trip step before the group overview', async () => {
    const draft = [makeApplicant({ enrollmentType: 'TA', groupEnrollment: true, IDDocSummary: makeDodirava('X1') })];
    await start({ preloaded: { draftApplications: draft } });
    // Loading replaces the individual applicant that start stored. The next navigate builds its
    // list from the group draft, which is why GROUP_INFORMATION appears in the progress below.
    expect(loadEnrollmentApplication(undefined, store as never)).toBe(true);
    await step(() => flow.navigate('TRIP_INFO'));
    expect(store.getState().enrollment).toEqual(draft);
    expect(focused()?.name).toBe('TripInfoView');
    expect(store.getState().applicationProgress).toMatchObject({ TRIP_INFO: 'CURRENT', GROUP_INFORMATION: 'TODO' });
  });

  it('popToTop hides the sheet and returns to the first screen', async () => {
    await start();
    await step(() => flow.navigate('TRIP_INFO'));
    // Opens a sheet over the trip screen, so popToTop has both a visible sheet and a second route
    // to undo.
    await step(() => flow.navigate('USER_TYPE'));
    await step(() => flow.popToTop());
    expect(store.getState().bottomSheet.visible).toBe(false);
    expect(routes()).toEqual(['BottomTabs']);
  });
});

describe('group member sub-flow', () => {
  const groupApplicant = () => makeApplicant({ enrollmentType: 'TA', groupEnrollment: true });

  it('runs from the overview through capture to the member sheet steps', async () => {
    await start({ enrollment: [groupApplicant()] });
    runProfileEventsAtOnce();

    // No traveller scanned yet: the overview step opens the member's dodirava step instead.
    await step(() => flow.navigate('GROUP_INFORMATION'));
    // The overview step records itself before it branches into the member's capture, and steps
    // carrying addApplicantFlow record nothing, so GROUP_INFORMATION stays current.
    expect(store.getState().applicationProgress.GROUP_INFORMATION).toBe('CURRENT');
    const member = store.getState().enrollment[0];
    expect(focused()).toMatchObject({
      name: 'ScanDodiravaView',
      params: { enrollmentObject: member, isIndividual: true, addApplicantFlow: true, autoAdvance: true },
    });

    // Needed before the selfie step is finished: the overview checks the first applicant's
    // document number and would start the capture again without it.
    store.dispatch(setIDDocSummary({ IDDocSummary: makeDodirava('X1') }));
    await step(() => flow.addApplicantNext('DODIRAVA_SCAN'));
    expect(focused()?.name).toBe('SelfieView');

    // With one applicant, this opens the overview on top of the capture screens and then removes
    // those from beneath it: BottomTabs, scan, selfie, overview becomes BottomTabs, overview.
    await step(() => flow.addApplicantNext('SELFIE'));
    expect(routes()).toEqual(['BottomTabs', 'GroupInformationView']);
    expect(focused()?.name).toBe('GroupInformationView');
    // Opening the overview hides the sheet, and an empty body then shows it again until the
    // delayed question step fills it.
    expect(store.getState().bottomSheet).toMatchObject({ visible: true, content: { type: null, props: null } });

    // The delay is 10 ms: after 9 the body is still empty, and the one remaining millisecond opens
    // the questions.
    await step(() => jest.advanceTimersByTime(9));
    expect(store.getState().bottomSheet.content.type).toBeNull();
    await step(() => jest.advanceTimersByTime(1));
    expect(store.getState().bottomSheet.content).toMatchObject({
      type: 'QUESTIONS',
      props: {
        route: {
          params: {
            questionsType: 'healthCardQuestions',
            mode: 'bottomSheet',
            showInBottomSheet: true,
            isIndividual: true,
            addApplicantFlow: true,
            autoAdvance: true,
          },
        },
      },
    });

    // The health set is the last entry of the member's list, so nothing follows and the sheet is
    // hidden.
    await step(() => flow.addApplicantNext('HEALTH_CARD_QUESTIONS'));
    expect(store.getState().bottomSheet.visible).toBe(false);
  });

  it('a later member added from the overview leaves the overview as the shown screen', async () => {
    await start({ enrollment: [makeApplicant({ ...groupApplicant(), IDDocSummary: makeDodirava('X1') })] });
    runProfileEventsAtOnce();
    await step(() => flow.navigate('GROUP_INFORMATION'));
    expect(focused()?.name).toBe('GroupInformationView');
    // From here the list holds two applicants, and the sub-flow works on the newest one, the
    // member just added.
    expect(addEnrollmentToGroup(store as never)).toBe(true);
    await step(() => flow.addApplicantNext('INITIAL'));
    await step(() => flow.addApplicantNext('DODIRAVA_SCAN'));
    expect(routes()).toEqual(['BottomTabs', 'GroupInformationView', 'ScanDodiravaView', 'SelfieView']);
    // With two applicants the selfie step does not open the overview again; taking out the two
    // capture screens uncovers the one already in the stack.
    await step(() => flow.addApplicantNext('SELFIE'));
    expect(routes()).toEqual(['BottomTabs', 'GroupInformationView']);
  });

  it('without individual sets or documents the overview opens and the sheet is hidden', async () => {
    // With no individualQuestions or individualDocumentTypes the member's list ends at SELFIE, so
    // finishing the selfie hides the sheet and queues no delayed step.
    const config = { ...appConfig(), groupConfig: [{ enrollmentType: 'TA', enabled: true }] };
    await start({ appConfig: config, enrollment: [groupApplicant()] });
    runProfileEventsAtOnce();
    await step(() => flow.addApplicantNext('INITIAL'));
    store.dispatch(setIDDocSummary({ IDDocSummary: makeDodirava('X1') }));
    await step(() => flow.addApplicantNext('DODIRAVA_SCAN'));
    await step(() => flow.addApplicantNext('SELFIE'));
    expect(routes()).toEqual(['BottomTabs', 'GroupInformationView']);
    expect(store.getState().bottomSheet.visible).toBe(false);
  });

  it('member documents follow the member question sets', async () => {
    // A non-empty individualDocumentTypes makes the flow look for member documents at all. Both
    // documents here are mandatory, so the list gains REQUIRED_DOCS and no OPTIONAL_DOCS.
    const config: AppConfig = {
      ...appConfig(),
      showSupportingDocuments: true,
      supportingDocuments: [
        { fileType: 'LETTER', mandatory: true },
        { fileType: 'SHARED', mandatory: true },
      ],
      groupConfig: [
        {
          enrollmentType: 'TA',
          enabled: true,
          individualQuestions: ['healthCardQuestions'],
          individualDocumentTypes: ['LETTER'],
        },
      ],
    };
    await start({ appConfig: config, enrollment: [groupApplicant()] });
    expect(flow.getAddApplicantFlowStack()).toEqual([
      'INITIAL',
      'DODIRAVA_SCAN',
      'SELFIE',
      'HEALTH_CARD_QUESTIONS',
      'REQUIRED_DOCS',
    ]);
    // The customs set has a question but is not among the group's individualQuestions, so it is
    // filtered out of the member's list and the lookup throws.
    expect(() => flow.addApplicantNext('CUSTOMS_CARD_QUESTIONS')).toThrow(
      'Screen "CUSTOMS_CARD_QUESTIONS" passed to a .next() method is not defined in the flow',
    );
  });
});
