import { permissions, type PermissionResultText } from '../../platform/permissions';

/** The camera's current result; nothing is asked. */
export function permissionCheck(): Promise<PermissionResultText> {
  return permissions.checkCamera();
}
