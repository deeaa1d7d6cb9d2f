import { permissions, type PermissionResultText } from '../../platform/permissions';

/** Shows the platform's camera dialog and gives its answer. */
export function requestCheck(): Promise<PermissionResultText> {
  return permissions.requestCamera();
}
