import { loadDateLanguage } from '../utils/getDateLanguage';
import i18n from './instance';
import { translationLoaders } from './translations/loaders';

/**
 * Adds a language's texts to the instance when it does not hold them yet, with its date locale.
 * Rejects when the language has no texts or they cannot be loaded; the instance is then left as
 * it was.
 */
export async function loadLanguage(id: string): Promise<void> {
  await loadDateLanguage(id);
  if (i18n.hasResourceBundle(id, 'translation')) return;
  const loader = (translationLoaders as Readonly<Record<string, (typeof translationLoaders)['en']>>)[id];
  if (!loader) throw new Error(`No texts for "${id}"`);
  const { default: resource } = await loader();
  i18n.addResourceBundle(id, 'translation', resource, true, true);
}
