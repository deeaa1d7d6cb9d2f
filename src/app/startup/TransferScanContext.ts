import BuildConfig from '../../config/BuildConfig';
import { getCurrentRoute } from '../../enrollment/navigation/navigationRef';
import { deviceInfo, type PlatformOS } from '../../platform/deviceInfo';
import { RNEncryptionModule, type EncryptionBridge } from '../../platform/encryption';
import { fileSystem, type FileSystemAdapter } from '../../platform/fileSystem';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';

/** What a transfer-file scan works with; tests give their own. */
export interface TransferScanContext {
  store: AppStore;
  fileSystem: FileSystemAdapter;
  encryption: Pick<EncryptionBridge, 'decryptText'>;
  os: PlatformOS;
  /** The application's own bundle identifier (names the iOS temporary inbox). */
  bundleId: string;
  /** The transfer pass phrase as Base64 text. */
  passphrase: string;
  /** The current route's name, when the navigator is ready. */
  currentRouteName(): string | undefined;
}

/** The application's own context. */
export function defaultTransferScanContext(): TransferScanContext {
  return {
    store: getAppStore(),
    fileSystem,
    encryption: RNEncryptionModule,
    os: deviceInfo.os(),
    bundleId: deviceInfo.getBundleId(),
    passphrase: BuildConfig.transferPassphrase,
    currentRouteName: () => getCurrentRoute()?.name,
  };
}
