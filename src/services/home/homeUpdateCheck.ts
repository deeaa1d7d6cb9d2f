import { BottomSheetContent } from '../../constants';
import { appVersion } from '../../platform/appVersion';
import { phoneVariant } from '../../platform/phoneVariant';
import { log } from '../../platform/log';
import { setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import { clearOptionalVersionSkipped, getOptionalVersionSkipped } from '../../storage/LocalStorage';
import type { AppVersionStore } from '../appVersion/AppVersionStore';
import { compareVersionNumbers } from '../appVersion/compareVersionNumbers';
import type { AppVersionInfoDocument, VersionRecord } from '../appVersion/types';

/** What the update prompt shows: whether it is forced, the store address and the newest version. */
export interface UpdatePrompt {
  forceUpdate: boolean;
  sourceURL?: string;
  currentVersion: string;
}

/**
 * The update decision. A prompt when the installed version is older than the newest one; forced
 * when it is at or below `forceUpgradeFor`. A forced update is always prompted; an optional one is
 * not while the newest version is the one the traveller skipped.
 */
export function decideUpdatePrompt(
  info: VersionRecord | undefined,
  installed: string,
  skipped: string | null | undefined,
): UpdatePrompt | null {
  const current = info?.current;
  if (typeof current !== 'string' || current === '') return null;
  if (compareVersionNumbers(installed, current) !== -1) return null;
  const floor = info?.forceUpgradeFor;
  const order = typeof floor === 'string' && floor !== '' ? compareVersionNumbers(installed, floor) : undefined;
  const forceUpdate = order === -1 || order === 0;
  if (!forceUpdate && current === skipped) return null;
  return { forceUpdate, sourceURL: info?.sourceURL, currentVersion: current };
}

/** The version record of the running platform; the browser build reads the iOS one, as its requests say iOS. */
function platformRecord(document: AppVersionInfoDocument | null | undefined): VersionRecord | undefined {
  const platform = phoneVariant.current();
  const record = document?.data?.[platform];
  return record && typeof record === 'object' ? record : undefined;
}

/**
 * The home's update check on the app-version document held now: a skip of another version than
 * the newest is forgotten, and the update prompt opens when one is due. Answers whether it opened.
 */
export async function runHomeUpdateCheck(store: AppVersionStore): Promise<boolean> {
  const info = platformRecord(store.getState().app.appVersionInfo as AppVersionInfoDocument | null);
  const installed = appVersion.installedVersion();
  let skipped: string | null | undefined;
  try {
    skipped = await getOptionalVersionSkipped();
  } catch (error) {
    log.error('#getOptionalVersionSkipped() error', error);
    skipped = undefined;
  }
  if (info?.current !== skipped) void clearOptionalVersionSkipped();
  const prompt = decideUpdatePrompt(info, installed, skipped);
  if (!prompt) return false;
  store.dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.UPDATE_APP, props: { ...prompt } } }));
  return true;
}
