/*
 * Turns the stored permission record of one kind into a sheet variant and dispatches that sheet's
 * content to the store. It goes by the stored record alone and asks the platform nothing, so a
 * kind without a record opens no sheet.
 */
import BuildConfig from '../../config/BuildConfig';
import { BottomSheetContent, PermissionVariants, type PermissionVariant } from '../../constants';
import { PermissionResult } from '../../platform/permissions';
import { getAppStore } from '../../state/appStoreRegistry';
import { setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import { Permissions, type PermissionKind } from './Permissions';

/**
 * Any text other than blocked or unavailable falls to the asking variants: a denied camera gives
 * CAMERA, a blocked one CAMERA_OFF. Only an unavailable notification permission gives null, for
 * which the caller opens nothing.
 */
function variantFor(kind: PermissionKind, message: string): PermissionVariant | null {
  const camera = kind === Permissions.CAMERA;
  if (message === PermissionResult.BLOCKED) {
    return camera ? PermissionVariants.CAMERA_OFF : PermissionVariants.NOTIFICATION_OFF;
  }
  if (message !== PermissionResult.UNAVAILABLE) {
    return camera ? PermissionVariants.CAMERA : PermissionVariants.NOTIFICATION;
  }
  return camera ? PermissionVariants.CAMERA_UNAVAILABLE : null;
}

/** Opens the permission sheet that fits the stored state of `kind`; nothing while it is granted. */
export function showElegantPermissionBottomSheet(kind: PermissionKind): void {
  if (BuildConfig.isKiosk && kind === Permissions.NOTIFICATION) return;
  const record = getAppStore().getState().permissions[kind];
  if (!record || record.granted) return;
  const variant = variantFor(kind, record.message);
  if (!variant) return;
  getAppStore().dispatch(
    setBottomSheetContent({ content: { type: BottomSheetContent.ELEGANT_PERMISSION, props: { variant } } }),
  );
}
