/*
 * Checks how the phone store translates its calls into `react-native-keychain` calls, and how it
 * turns the library's answers into results or failures. Spies on the library record the options
 * passed on a write or a read, and in the failure cases replace a single answer. The tests fix the
 * mapping in both directions: service, access control and prompt going in; credential, null or a
 * classified error coming out.
 */
import * as Keychain from 'react-native-keychain';

import { isDamagedItemError } from '../failures';
import { credentialStore } from '../index';

const PROMPT = {
  title: 'Authentication needed',
  subtitle: 'Subtitle',
  description: 'Some descriptive text',
  cancel: 'Cancel',
};

describe('the phone credential store', () => {
  it('writes generic-password items by service with the mapped access control, and reads them back', async () => {
    const set = jest.spyOn(Keychain, 'setGenericPassword');
    await credentialStore.setItem('own.Profiles', 'PROFILES', '{}', 'BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE');
    // The access control is given to the store as a plain string and must arrive as the library's
    // own constant.
    expect(set).toHaveBeenCalledWith('PROFILES', '{}', {
      service: 'own.Profiles',
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE,
    });
    await credentialStore.setItem('own.Trips', 'TRIPS', '{}');
    // With no access control requested, the options name only the service, so the item is written
    // without one.
    expect(set).toHaveBeenLastCalledWith('TRIPS', '{}', { service: 'own.Trips' });

    const get = jest.spyOn(Keychain, 'getGenericPassword');
    await expect(credentialStore.getItem('own.Profiles', PROMPT)).resolves.toEqual({
      username: 'PROFILES',
      password: '{}',
    });
    // The whole prompt object is handed over, not just its title.
    expect(get).toHaveBeenCalledWith({ service: 'own.Profiles', authenticationPrompt: PROMPT });
    await expect(credentialStore.hasItem('own.Trips')).resolves.toBe(true);
    await credentialStore.resetItem('own.Trips');
    // After a reset the item reads as null and not as an error.
    await expect(credentialStore.getItem('own.Trips', PROMPT)).resolves.toBeNull();
  });

  it('a write the keychain refuses is a failure', async () => {
    // The library can report a refused write by resolving to `false`, so the store has to check
    // the result and not rely on a rejection alone.
    jest.spyOn(Keychain, 'setGenericPassword').mockResolvedValueOnce(false);
    await expect(credentialStore.setItem('s', 'U', 'p')).rejects.toThrow('the item could not be written');
  });

  // Invalidated keys and failed decryption count as damage because the item itself can no longer
  // be opened. A cancelled prompt says nothing about the item, so it must stay an ordinary
  // failure.
  it.each([
    [
      'an item whose key was invalidated',
      new Error('KeyPermanentlyInvalidatedException: Key permanently invalidated'),
      true,
    ],
    ['an item that does not decrypt', new Error('Decryption failed: tag mismatch'), true],
    ['a prompt the user cancelled', new Error('User canceled the operation.'), false],
  ])('a read of %s fails as damaged exactly when the item cannot be opened', async (_name, failure, damaged) => {
    jest.spyOn(Keychain, 'getGenericPassword').mockRejectedValueOnce(failure);
    // The rejection is caught as a value so that the same assertion serves both the damaged and
    // the undamaged rows.
    const error = await credentialStore.getItem('own.Profiles', PROMPT).catch((e: unknown) => e);
    expect(isDamagedItemError(error)).toBe(damaged);
  });

  it('asks whether the user can be authenticated by passcode or biometrics', async () => {
    const can = jest.spyOn(Keychain, 'canImplyAuthentication');
    await credentialStore.canImplyAuthentication();
    expect(can).toHaveBeenCalledWith({
      authenticationType: Keychain.AUTHENTICATION_TYPE.DEVICE_PASSCODE_OR_BIOMETRICS,
    });
    await expect(credentialStore.getSupportedBiometryType()).resolves.toBeNull();
  });
});
