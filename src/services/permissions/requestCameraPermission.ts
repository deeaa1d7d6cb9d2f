import { log } from '../../platform/log';
import { getAppStore } from '../../state/appStoreRegistry';
import { setCameraPermission } from '../../state/slices/permissionsSlice';
import { askPermission } from './askPermission';
import { permissionCheck } from './permissionCheck';
import type { PermissionOutcome } from './permissionOutcome';
import { requestCheck } from './requestCheck';

/** Asks for the camera when it may still be asked; stores and returns the outcome (nothing on failure). */
export async function requestCameraPermission(): Promise<PermissionOutcome | undefined> {
  try {
    return await askPermission(permissionCheck, requestCheck, (outcome) =>
      getAppStore().dispatch(setCameraPermission(outcome)),
    );
  } catch (error) {
    log.error('#requestCameraPermission() error', error);
    return undefined;
  }
}
