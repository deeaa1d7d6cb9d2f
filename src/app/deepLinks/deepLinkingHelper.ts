/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import { BottomSheetContent, Routes } from '../../constants';
import { navigate } from '../../enrollment/navigation/navigationRef';
import type { BottomTabRouteName } from '../../enrollment/navigation/paramLists';
import { deviceInfo } from '../../platform/deviceInfo';
import { lateModule } from '../../platform/lateModule';
import { log } from '../../platform/log';
import { store } from '../../state/store';
import { hideBottomSheet, setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import { setDeepLinkFlow } from '../../state/slices/homeSlice';
import { emit } from '../../utils/events';
import { afterStartupReset } from '../startup/startupReset';
import { enrollmentSwitcher, kindWords } from './enrollmentSwitcher';
import { builtInPagesPending, findPage, findPageWhenLoaded } from './findPage';

/** The check by access token always waits this long, whatever delay the link came with. */
export const ACCESS_TOKEN_DELAY_MS = 1000;
/** Tab links wait this long on iOS, so that the tab bar is ready. */
export const IOS_TAB_DELAY_MS = 200;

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
  store.dispatch(hideBottomSheet());
  return true;
}

async function checkByAccessToken(token: string): Promise<void> {
  try {
    navigate(Routes.TripsStack);
    const { retrieveApplicationService } = await applicationService.load();
    const answer = await retrieveApplicationService({ MagicToken: token });
    const reference = answer?.enrollmentReference;
    if (typeof reference === 'string' && reference !== '') await showTrip(reference);
  } catch (error) {
    log.error('#checkByAccessToken() error', error);
  } finally {
    navigate(Routes.HomeStack);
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
    store.dispatch(setDeepLinkFlow(kind));
    return kind;
  }

  if (url.includes('pages')) {
    const key = argumentOf(last);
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
