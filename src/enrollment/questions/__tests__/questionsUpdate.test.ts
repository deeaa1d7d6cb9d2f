// Modules are loaded with require() into a fresh registry, after the backend has started.
/* eslint-disable @typescript-eslint/no-require-imports */
import {
  answer,
  loadApp,
  requestsTo,
  resetBackend,
  startTestBackend,
  type TestBackend,
} from '../../../services/api/__tests__/testBackend';
import type { AppStore } from '../../../state/store';
import { makeApplicant } from '../../testing/makeApplicant';
import type { ApplicantRecord } from '../../types';
import { buildQuestionsUpdateRequest } from '../buildQuestionsUpdateRequest';

// The test environment's global fetch is a stub; run axios on node's HTTP stack.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * typeof import(...) is a type and is erased when compiled, so these aliases do not load the
 * modules ahead of the backend.
 */
type HandleContinue = typeof import('../handleContinue').handleContinue;
type GetQuestionsFlow = typeof import('../getQuestionsFlow').getQuestionsFlow;

/**
 * The application functions the update tests call through app. They have to come from the same
 * load, because tripRefresh keeps an installed handler that handleContinue must find in its own
 * copy of the module.
 */
interface Loaded {
  handleContinue: HandleContinue;
  getQuestionsFlow: GetQuestionsFlow;
  tripRefresh: typeof import('../tripRefresh').tripRefresh;
  createAppStore: typeof import('../../../state/store').createAppStore;
  initialHomeState: typeof import('../../../state/slices/homeSlice').initialHomeState;
  makeApplicant: typeof import('../../testing/makeApplicant').makeApplicant;
}

let backend: TestBackend;
let app: Loaded;

beforeAll(async () => {
  backend = await startTestBackend();
  // The requires sit inside one callback so that the store, the handler and tripRefresh are loaded
  // together; a static import of any of them would bring in a separate copy.
  app = loadApp({ EXPO_PUBLIC_KIOSK: 'false' }, () => ({
    handleContinue: require('../handleContinue').handleContinue,
    getQuestionsFlow: require('../getQuestionsFlow').getQuestionsFlow,
    tripRefresh: require('../tripRefresh').tripRefresh,
    createAppStore: require('../../../state/store').createAppStore,
    initialHomeState: require('../../../state/slices/homeSlice').initialHomeState,
    makeApplicant: require('../../testing/makeApplicant').makeApplicant,
  }));
});

afterAll(() => backend.stop());

const answered = (key: string) => ({ answers: [{ questionKey: key, type: 'yes-no', answer: 'No' }] });

/** An issued application with answers to the health and customs sets only. */
const issuedApplication = () => ({
  enrollmentType: 'TA',
  health_info: { ...answered('SYMPTOMS'), healthCardVersion: 'v3' },
  customs_info: answered('CASH-GT-10K'),
  enrollment_info: { answers: [] },
  insurance_info: {},
});

const authorization = () => ({ TAReference: 'AB12CD34', MagicToken: 'token-1', Application: issuedApplication() });

const answers = [{ questionKey: 'SYMPTOMS', type: 'yes-no', answer: { yesNo: 'Yes' } }];

let store: AppStore;
let refreshes: number;
let busy: boolean[];

/**
 * Customs comes before health in the default order, and the update sheet starts open on customs.
 * An update of customs therefore has a set to move on to, and one of health does not. The cast
 * allows a preloaded state with just the slices these tests need.
 */
function makeStore(questionsOrderFlow: string[] = ['customsCardQuestions', 'healthCardQuestions']): AppStore {
  return app.createAppStore({
    home: { ...app.initialHomeState, appConfigState: { questionsOrderFlow } },
    tripDetails: {
      showUpdateTripBottomSheet: true,
      updateTripBottomSheetContent: 'CUSTOMS_CARD_QUESTIONS',
      showingTrip: null,
      updateTripEnrollmentReference: 'REF-0001',
      updateTAIndex: 0,
      showCheckoutFeeSummary: false,
      showGenericErrorBottomSheet: false,
    },
  } as never);
}

// The store, the refresh counter and the busy list are rebuilt for each test, since the checks
// compare exact counts and sequences. Replacing console.log keeps the output quiet and also gives
// the failure test a spy to inspect.
beforeEach(() => {
  resetBackend(backend);
  store = makeStore();
  refreshes = 0;
  busy = [];
  app.tripRefresh.install({
    updateTrips: async () => {
      refreshes += 1;
    },
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The installed handler lives in the module, not in the store, so a new store would not remove it.
afterEach(() => {
  app.tripRefresh.reset();
  jest.restoreAllMocks();
});

const applicant = (): ApplicantRecord =>
  app.makeApplicant({ enrollmentType: 'TA', enrollmentReference: 'REF-0001', groupEnrollment: false });

/**
 * The true argument selects the path for an issued application, which needs the authorization.
 * Each value given to the busy callback is recorded, so a test can check both the values and their
 * order.
 */
const update = (setKey: string) =>
  app.handleContinue(
    setKey,
    answers,
    [{ yesNo: true }],
    applicant(),
    undefined,
    false,
    true,
    (value) => busy.push(value),
    authorization(),
    store,
  );

describe('getQuestionsFlow', () => {
  // The issued application lists health before customs, but the result follows questionsOrderFlow:
  // customs first. The sets come back as screen names, such as CUSTOMS_CARD_QUESTIONS for
  // customsCardQuestions.
  it('offers only the answered sets, in the configured order', () => {
    expect(app.getQuestionsFlow(issuedApplication(), store as never)).toEqual([
      'CUSTOMS_CARD_QUESTIONS',
      'HEALTH_CARD_QUESTIONS',
    ]);
  });

  it.each([
    ['no application', undefined],
    ['no answers in any block', { enrollmentType: 'TA', health_info: { answers: [] } }],
  ])('with %s offers nothing', (_label, application) => {
    expect(app.getQuestionsFlow(application, store as never)).toEqual([]);
  });
});

describe('handleContinue of an issued application', () => {
  // Busy goes to true and then back to false around one request. The sheet stays open and its
  // content changes from customs to health, the next entry of the update list.
  it('an accepted update refreshes the trips and shows the next set', async () => {
    await update('customsCardQuestions');
    expect(refreshes).toBe(1);
    expect(busy).toEqual([true, false]);
    expect(store.getState().tripDetails).toMatchObject({
      showUpdateTripBottomSheet: true,
      updateTripBottomSheetContent: 'HEALTH_CARD_QUESTIONS',
      showGenericErrorBottomSheet: false,
    });
    expect(requestsTo(backend, '/api/application/updateApplication')).toHaveLength(1);
  });

  // Health is the second and last entry of the list, so there is nothing to move on to and the
  // sheet closes. The trips are still refreshed once.
  it('the last set of the update list closes the update sheet', async () => {
    await update('healthCardQuestions');
    expect(store.getState().tripDetails.showUpdateTripBottomSheet).toBe(false);
    expect(refreshes).toBe(1);
  });

  // A reply of the wrong shape, a 304 and a 500 end the same way: no refresh, no move to the next
  // set, and the generic error sheet on top of the open update sheet.
  it.each([
    ['an answer that fails its schema', 'invalid'],
    ['no answer (304)', '304'],
    ['a failed request', '500'],
  ])('%s shows the generic error sheet and stays on the set', async (_label, mode) => {
    answer(backend, 'updateApplication', { mode });
    await update('customsCardQuestions');
    expect(refreshes).toBe(0);
    // Busy must return to false after a failure too, or the screen would stay busy while the
    // traveller is still on the set.
    expect(busy).toEqual([true, false]);
    expect(store.getState().tripDetails).toMatchObject({
      showUpdateTripBottomSheet: true,
      updateTripBottomSheetContent: 'CUSTOMS_CARD_QUESTIONS',
      showGenericErrorBottomSheet: true,
    });
    expect(console.log).toHaveBeenCalledWith("Failed to update application's questions");
  });

  // The issued application's insurance_info is empty, so INSURANCE_QUESTIONS is not in the update
  // list and looking for the step after it throws. The error reaches the caller as a rejected
  // promise instead of opening the generic error sheet.
  it('a set the issued application has no answers to raises the flow error', async () => {
    await expect(update('insuranceQuestions')).rejects.toThrow(
      'Screen "INSURANCE_QUESTIONS" passed to a .next() method is not defined in the flow',
    );
  });
});

describe('buildQuestionsUpdateRequest', () => {
  const stored = [{ questionKey: 'K', type: 'yes-no', answer: 'Yes' }];
  const record = makeApplicant({ enrollmentReference: 'REF-0001' });

  // Only the health section carries a version besides its answers. The 'v3' is copied from the
  // issued application's health_info in the authorization, not from the applicant record.
  it.each([
    ['healthCardQuestions', { health_info: { answers: stored, healthCardVersion: 'v3' } }],
    ['customsCardQuestions', { customs_info: { answers: stored } }],
    ['outboundCustomsCardQuestions', { outboundCustoms_info: { answers: stored } }],
    ['insuranceQuestions', { insurance_info: { answers: stored } }],
    ['enrollmentQuestions', { enrollment_info: { answers: stored } }],
  ])('%s sends its one section', (setKey, section) => {
    // toEqual compares the whole object, so a second section slipping into the request would fail
    // the row.
    expect(buildQuestionsUpdateRequest(setKey, stored, record, authorization())).toEqual({
      TAReference: 'AB12CD34',
      MagicToken: 'token-1',
      enrollmentReference: 'REF-0001',
      ...section,
    });
  });
});
