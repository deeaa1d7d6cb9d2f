/*
 * Checks that the settings opener settles as the system call does, and that the permission
 * facility's opener behaves the same.
 */
import { Linking } from 'react-native';

import { permissions } from '../../permissions';
import { appSettings } from '../index';

const openSettings = jest.mocked(Linking.openSettings);

// Resetting also drops set and queued results, so each test states its own.
beforeEach(() => openSettings.mockReset());

describe("the app's settings page on phones", () => {
  it('opens through the system', async () => {
    openSettings.mockResolvedValue(undefined);
    await expect(appSettings.openSettings()).resolves.toBeUndefined();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('passes on a refusal of the system', async () => {
    openSettings.mockRejectedValue(new Error('Unable to open app settings'));
    await expect(appSettings.openSettings()).rejects.toThrow('Unable to open app settings');
  });

  it("is what the permission facility's opener does, refusals included", async () => {
    // Results are used up in order: the first call resolves, the second is refused.
    openSettings.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('refused'));
    await permissions.openSettings();
    await expect(permissions.openSettings()).rejects.toThrow('refused');
    expect(openSettings).toHaveBeenCalledTimes(2);
  });
});
