import type { PlatformOS } from '../../platform/deviceInfo';

/** The start of an asset path of the older, absolute form inside the app's container. */
export function deprecatedAssetPathPrefix(os: PlatformOS): string {
  return os === 'ios' ? '/var/mobile/Containers' : 'file:///data/user/0';
}
