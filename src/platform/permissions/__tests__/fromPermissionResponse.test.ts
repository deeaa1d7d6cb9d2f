/*
 * Runs phone permission answers through the mapping row by row: a partial or provisional grant
 * gives limited even where granted is false, and a refusal becomes blocked only when canAskAgain
 * is false.
 */
import { fromPermissionResponse } from '../fromPermissionResponse';

describe('phone permission answers', () => {
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'granted', granted: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'granted', granted: false, ios: { status: 3 } }, 'limited'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ])('%j is "%s"', (response, result) => {
    expect(fromPermissionResponse(response)).toBe(result);
  });
});
