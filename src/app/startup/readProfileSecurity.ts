import { log } from '../../platform/log';
import { startupServices } from './startupServices';

/**
 * Whether the stored profiles are locked behind biometrics: `security` of the
 * stored secure-storage record; undefined without a record, null when it cannot
 * be read or has no profiles part.
 */
export async function readProfileSecurity(): Promise<boolean | null | undefined> {
  try {
    const record = await startupServices.get().loadSecureStorage();
    if (!record) return undefined;
    if (!record.profiles || typeof record.profiles !== 'object') throw new Error('no profiles part in the record');
    return record.profiles.security ?? undefined;
  } catch (error) {
    log.error('#updateSecureStorage() error', error);
    return null;
  }
}
