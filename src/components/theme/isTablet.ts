import { isTabletDevice } from '../../platform/deviceModel';

/** Whether the device is a tablet, as the device reports it; read once when the code loads. */
export const isTablet: boolean = isTabletDevice();
