/** The five results of a permission query, as the platform's result texts. */
export const PermissionResult = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

export type PermissionResultText = (typeof PermissionResult)[keyof typeof PermissionResult];

/** Runtime permissions of the platform: a query and a request for each kind. */
export interface PermissionsAdapter {
  /** The camera's current result; nothing is asked. */
  checkCamera(): Promise<PermissionResultText>;
  /** Shows the platform's camera dialog and gives its answer. */
  requestCamera(): Promise<PermissionResultText>;
  /** The notifications' current result; nothing is asked. */
  checkNotifications(): Promise<PermissionResultText>;
  /** Asks for notifications with alert, badge and sound and gives the answer. */
  requestNotifications(): Promise<PermissionResultText>;
  /** Opens the application's own page of the system settings (the app-settings adapter does it). */
  openSettings(): Promise<void>;
}
