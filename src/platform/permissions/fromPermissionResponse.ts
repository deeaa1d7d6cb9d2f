import { PermissionResult, type PermissionResultText } from './types';

/** What the phone's permission modules answer. */
export interface PermissionResponseLike {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
  /** iOS photo-style partial access. */
  accessPrivileges?: string;
  /** iOS notification authorisation (3 is provisional). */
  ios?: { status?: number } | null;
}

const IOS_PROVISIONAL = 3;

/** One of the five results for a phone permission answer. */
export function fromPermissionResponse(response: PermissionResponseLike): PermissionResultText {
  if (response.status === 'granted' || response.granted) {
    if (response.accessPrivileges === 'limited' || response.ios?.status === IOS_PROVISIONAL) {
      return PermissionResult.LIMITED;
    }
    return PermissionResult.GRANTED;
  }
  if (response.ios?.status === IOS_PROVISIONAL) return PermissionResult.LIMITED;
  if (response.status === 'undetermined') return PermissionResult.DENIED;
  return response.canAskAgain === false ? PermissionResult.BLOCKED : PermissionResult.DENIED;
}
