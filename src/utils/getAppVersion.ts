import { deviceInfo } from '../platform/deviceInfo';

/** The running app's version label, "v2.4.0 (118)". */
export function getAppVersion(): string {
  return `v${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;
}
