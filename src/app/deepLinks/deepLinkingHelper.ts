/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import { BottomSheetContent, Routes } from '../../constants';
import { navigate } from '../../enrollment/navigation/navigationRef';
import type { BottomTabRouteName } from '../../enrollment/navigation/paramLists';
import i18n from '../../i18n/i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { lateModule } from '../../platform/lateModule';
import { log } from '../../platform/log';
import { fail, problemTextKey, type ApiProblem, type ApiResult } from '../../services/api/apiProblem';
import type { TripRecord } from '../../services/application/TripRecord';
import { getAppStore } from '../../state/appStoreRegistry';
import { hideBottomSheet, setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import { setDeepLinkFlow } from '../../state/slices/homeSlice';
import { showErrorMessage } from '../../state/sheets/showErrorMessage';
import { emit } from '../../utils/events';
import { afterStartupReset } from '../startup/startupReset';
import { enrollmentSwitcher, kindWords } from './enrollmentSwitcher';
import { builtInPagesPending, findPage, findPageWhenLoaded } from './findPage';

/** The check by access token always waits this long, whatever delay the link came with. */
const ACCESS_TOKEN_DELAY_MS = 1000;
/** Tab links wait this long on iOS, so that the tab bar is ready. */
const IOS_TAB_DELAY_MS = 200;

/**
 * The application service calls, with the HTTP client under them: only the links that fetch a trip
 * need them, so the browser loads them when such a link is followed rather than before the first
 * drawing.
 */
const applicationService = lateModule<typeof import('../../services/application')>('application', () =>
  process.env.EXPO_OS === 'web'
    ? import('../../services/application')
    : (require('../../services/application') as typeof import('../../services/application')),
);
// Phones hold every module in the bundle: they take the calls at once, as before.
if (process.env.EXPO_OS !== 'web') void applicationService.load();

/** The link argument as text: a percent-encoded segment is decoded once; the endpoint calls encode it again. */
function argumentOf(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Shows the trip fetched for a reference; true when one came back. */
async function showTrip(enrollmentReference: string): Promise<boolean> {
  const { retrieveApplications } = await applicationService.load();
  const trip = await retrieveApplications(enrollmentReference);
  if (!trip) return false;
  emit('TripSuccessfullyAdded', trip.enrollmentReference);
  getAppStore().dispatch(hideBottomSheet());
  return true;
}

/** What the traveller is told when a link's application does not open. */
function accessTokenProblemText(problem: ApiProblem): string {
  return i18n.t(problem.kind === 'not-found' ? 'misc.trips.link_not_found' : problemTextKey(problem));
}

/**
 * The trip an access token opens: the application is looked up by the token, then its trip is
 * fetched (and kept, outside kiosk builds) by the enrollment reference of the answer. A token the
 * service does not know is "not-found"; a found application without a reference is "bad-data".
 */
async function tripOfAccessToken(token: string): Promise<ApiResult<TripRecord>> {
  const { retrieveApplicationResult, retrieveTrip } = await applicationService.load();
  const found = await retrieveApplicationResult({ MagicToken: token });
  if (!found.ok) return fail(found.problem);
  const reference = found.value.enrollmentReference;
  if (typeof reference === 'string' && reference !== '') return retrieveTrip(reference);
  return fail({ kind: found.value.success === false ? 'not-found' : 'bad-data' });
}

/**
 * Opens the trip of an access token and ends on the home tab. When the trip does not come, the
 * error prompt says why (the link unknown, the service out of reach or failing…), and "try again"
 * runs the whole check once more.
 */
async function checkByAccessToken(token: string): Promise<void> {
  let problem: ApiProblem | undefined;
  try {
    navigate(Routes.TripsStack);
    const result = await tripOfAccessToken(token);
    if (result.ok) {
      emit('TripSuccessfullyAdded', result.value.enrollmentReference);
      getAppStore().dispatch(hideBottomSheet());
    } else {
      problem = result.problem;
    }
  } catch (error) {
    log.error('#checkByAccessToken() error', error);
    problem = { kind: 'unknown' };
  } finally {
    navigate(Routes.HomeStack);
  }
  if (problem && problem.kind !== 'cancelled') {
    getAppStore().dispatch(showErrorMessage(accessTokenProblemText(problem), () => checkByAccessToken(token)));
  }
}

async function fetchByReference(enrollmentReference: string): Promise<void> {
  try {
    navigate(Routes.TripsStack);
    await showTrip(enrollmentReference);
  } catch (error) {
    log.error('#fetchByReference() error', error);
  }
}

function openTab(route: BottomTabRouteName): void {
  if (deviceInfo.os() === 'ios') setTimeout(() => navigate(route), IOS_TAB_DELAY_MS);
  else navigate(route);
}

/**
 * Follows an incoming link and answers with a word that names what it did
 * (nothing when the link matched no form). Fetches run later on timers.
 * Whatever navigates waits, besides, for the start-up's reset of the
 * navigation, so that a launch link is never undone by it.
 */
export function deepLinkingHelper(url: string | null | undefined, delay = 1000): string | undefined {
  if (!url) return 'welcome';
  const segments = url.split('/');
  const last = segments[segments.length - 1];

  if (kindWords.has(last)) {
    const kind = enrollmentSwitcher(last);
    getAppStore().dispatch(setDeepLinkFlow(kind));
    return kind;
  }

  if (url.includes('pages')) {
    const key = argumentOf(last);
    const store = getAppStore();
    const page = findPage(store.getState().home.pagesState, key);
    const open = (found: NonNullable<typeof page>) =>
      store.dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.PAGES, props: { page: found } } }));
    if (!page && builtInPagesPending()) {
      // The built-in pages are loaded when first needed: the page opens once they are there.
      findPageWhenLoaded(() => store.getState().home.pagesState, key).then(
        (found) => found && open(found),
        (error) => log.error('#findPageWhenLoaded() error', error),
      );
      return key;
    }
    if (!page) return undefined;
    open(page);
    return key;
  }

  if (url.includes('application-check')) {
    const token = argumentOf(last);
    // Without a token there is nothing to check: no request, no navigation.
    if (token.trim() !== '') {
      setTimeout(() => afterStartupReset(() => checkByAccessToken(token)), ACCESS_TOKEN_DELAY_MS);
    }
    return 'application-check';
  }

  if (url.includes('enrollment')) {
    const reference = argumentOf(last);
    setTimeout(() => afterStartupReset(() => fetchByReference(reference)), delay);
    return 'enrollment';
  }

  if (url.includes('profiles')) {
    afterStartupReset(() => openTab(Routes.ProfilesStack));
    return 'profiles';
  }

  if (url.includes('settings')) {
    afterStartupReset(() => openTab(Routes.SettingsScreen));
    return 'settings';
  }

  return undefined;
}
