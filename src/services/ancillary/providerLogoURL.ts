import BuildConfig from '../../config/BuildConfig';

/** Download address of a test provider's logo in the edition's object store. */
export function providerLogoURL(provider: string): string {
  const object = encodeURIComponent(`ancillary/${provider.toLowerCase()}.svg`);
  return `${BuildConfig.storage_base_url}/${object}?alt=media`;
}
