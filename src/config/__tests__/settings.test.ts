/*
 * Checks that the loaded settings point at the local machine.
 */
import { deploymentSettings } from '../settings';

describe('deployment settings', () => {
  it('fall back to the local stand-in backend', () => {
    expect(deploymentSettings.hostPub).toMatch(/^http:\/\/127\.0\.0\.1:/);
  });
});
