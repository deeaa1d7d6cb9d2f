/*
 * Checks that the browser's settings opener only counts requests, and that the permission facility
 * goes through the same adapter.
 */
import { Linking } from 'react-native';

import { permissions } from '../../permissions/index.web';
import { appSettings, appSettingsRecorder } from '../index.web';

// Jest resolves the adapter to its phone side; the browser's permission facility gets the browser one.
jest.mock('../../appSettings', () => jest.requireActual('../../appSettings/index.web'));

// The count lives in a shared recorder and would carry over between tests.
beforeEach(() => appSettingsRecorder.clear());

describe("the app's settings page in the browser", () => {
  it('records each request and resolves, without the system opener', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings');
    await expect(appSettings.openSettings()).resolves.toBeUndefined();
    await appSettings.openSettings();
    expect(appSettingsRecorder.opened).toBe(2);
    expect(openSettings).not.toHaveBeenCalled();
    appSettingsRecorder.clear();
    expect(appSettingsRecorder.opened).toBe(0);
  });

  it("is what the browser permission facility's opener does", async () => {
    await expect(permissions.openSettings()).resolves.toBeUndefined();
    // A count of 1 shows that the facility reached the very recorder imported here.
    expect(appSettingsRecorder.opened).toBe(1);
  });
});
