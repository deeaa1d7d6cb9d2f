/*
 * Keeps the latest camera and notification permission results, both starting as not granted. A new
 * result replaces its whole record, while the device token can also be changed alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface CameraPermissionRecord {
  granted: boolean;
  /** The platform's result text, e.g. "denied". */
  message: string;
}

interface NotificationPermissionRecord extends CameraPermissionRecord {
  /**
   * Null and absent are both possible: the token setter can store null, and a result may omit the
   * field.
   */
  device_token?: string | null;
}

export interface PermissionsState {
  notification: NotificationPermissionRecord;
  camera: CameraPermissionRecord;
}

export const initialPermissionsState: PermissionsState = {
  notification: { granted: false, message: 'denied', device_token: '' },
  camera: { granted: false, message: 'denied' },
};

const permissionsSlice = createSlice({
  name: 'permissions',
  initialState: initialPermissionsState,
  reducers: {
    setCameraPermission(state, action: PayloadAction<CameraPermissionRecord>) {
      state.camera = action.payload;
    },
    /** Replaces the record whole: a payload without `device_token` leaves none. */
    setNotificationPermission(state, action: PayloadAction<NotificationPermissionRecord>) {
      state.notification = action.payload;
    },
    // Leaves `granted` and `message` untouched. Dispatch it after a permission result that carries
    // no token, since that result would drop a token set earlier.
    setNotificationDeviceToken(state, action: PayloadAction<{ device_token: string | null }>) {
      state.notification.device_token = action.payload.device_token;
    },
  },
});

export const { setCameraPermission, setNotificationPermission, setNotificationDeviceToken } = permissionsSlice.actions;
export default permissionsSlice.reducer;
