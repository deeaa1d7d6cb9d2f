import { Routes, UploadDocumentScreenType, analyticsScreenNamesMap } from '../../constants';
import { getCurrentRoute } from '../../enrollment/navigation/navigationRef';
import { analytics } from '../../platform/analytics';
import { log } from '../../platform/log';
import { orientation } from '../../platform/orientation';

let lastLoggedRoute: string | undefined;

/** Called when the container becomes ready: the first route counts as logged. */
export function setLastLoggedRoute(name: string | undefined): void {
  lastLoggedRoute = name;
}

/** The analytics screen name of a route, or undefined when it sends none. */
function screenNameFor(name: string, params?: Record<string, unknown>): string | undefined {
  let screen: string | undefined = (analyticsScreenNamesMap as Record<string, string>)[name];
  const questionsType = params?.questionsType;
  if (typeof questionsType === 'string' && questionsType !== '') screen = questionsType;
  if (params?.documentType === UploadDocumentScreenType.REQUIRED) screen = 'RequiredDocuments';
  else if (params?.documentType === UploadDocumentScreenType.OPTIONAL) screen = 'OptionalDocuments';
  return screen;
}

/** Runs on every change of navigation state: one screen view per new route name, and the orientation lock. */
export function logScreen(): void {
  const route = getCurrentRoute();
  if (!route) return;
  if (route.name !== lastLoggedRoute) {
    log.info('navigated to ' + route.name);
    const screen_name = screenNameFor(route.name, route.params);
    if (screen_name) analytics.logScreenView({ screen_name }).catch(() => {});
    if (route.name === Routes.ScanDodiravaView) orientation.unlockAll();
    else orientation.lockPortrait();
  }
  lastLoggedRoute = route.name;
}
