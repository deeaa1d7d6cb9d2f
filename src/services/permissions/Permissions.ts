/** The runtime permissions the application asks for; the values are the keys of the `permissions` slice. */
export const Permissions = {
  CAMERA: 'camera',
  NOTIFICATION: 'notification',
} as const;

export type PermissionKind = (typeof Permissions)[keyof typeof Permissions];
