import { setAppVersionInfo as publish } from '../../state/slices/appSlice';
import { setAppVersionInfo } from '../../storage/LocalStorage';
import { getAppVersionInfo as fetchAppVersionInfo } from '../api/endpoints/getAppVersionInfo';
import { appVersionInfoHasContent, logEmptyDocument } from '../cachedDocuments/documentContent';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { appVersionInfoSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import type { AppVersionStore } from './AppVersionStore';
import type { AppVersionInfoDocument } from './types';

/** Revalidates the app-version information from the held copy's Last-Modified; a valid answer is stored, then published. */
export async function refreshAppVersionInfo(store: AppVersionStore): Promise<void> {
  const held = store.getState().app.appVersionInfo as AppVersionInfoDocument | null;
  const lastModified = typeof held?.lastModified === 'string' ? held.lastModified : undefined;
  const answer = (await fetchAppVersionInfo(lastModified)) as AppVersionInfoDocument | null;
  // An answer without any of the document would wipe a good copy: the held one stays.
  if (answer && !appVersionInfoHasContent(answer)) {
    logEmptyDocument('refreshAppVersionInfo');
    return;
  }
  const { errors } = validate(answer, appVersionInfoSchema);
  if (answer && errors.length === 0) {
    await setAppVersionInfo(answer);
    store.dispatch(publish(answer));
  } else if (errors.length > 0) {
    logValidationErrors(errors);
  }
}
