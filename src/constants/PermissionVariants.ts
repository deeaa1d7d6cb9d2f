/** Variants of the permission sheet. */
export const PermissionVariants = {
  NOTIFICATION: 'NOTIFICATION',
  NOTIFICATION_OFF: 'NOTIFICATION_OFF',
  CAMERA: 'CAMERA',
  CAMERA_OFF: 'CAMERA_OFF',
  CAMERA_UNAVAILABLE: 'CAMERA_UNAVAILABLE',
} as const;

/**
 * Follows the object above: adding a variant there widens this type without an edit here.
 */
export type PermissionVariant = (typeof PermissionVariants)[keyof typeof PermissionVariants];
