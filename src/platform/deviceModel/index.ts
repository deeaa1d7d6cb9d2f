import * as Device from 'expo-device';

/**
 * The device's model identifier as the system reports it ("iPhone15,2" on iPhones), or null where
 * there is none (browsers, most Android devices).
 */
export function getDeviceModelId(): string | null {
  try {
    const id = Device.modelId as unknown;
    return typeof id === 'string' && id.length > 0 ? id : null;
  } catch {
    return null;
  }
}

/** Whether the device reports itself as a tablet (an iPad, or an Android tablet); false in browsers. */
export function isTabletDevice(): boolean {
  try {
    return Device.deviceType === Device.DeviceType.TABLET;
  } catch {
    return false;
  }
}
