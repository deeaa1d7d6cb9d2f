/*
 * Checks how i18next resolves the translation resources: a language's own texts, the fallback to
 * English, empty texts, a change of language and the date formatter. Each test awaits an instance
 * of its own, so nothing carries over between them. Where a test needs a gap or a changed text, it
 * puts an edited copy of the English resource under another language id and compares the answers
 * with the untouched English.
 */
import { createInstance, type i18n as I18n } from 'i18next';

import { translations } from '..';
import type { TranslationKey } from '../../keys/TranslationKey';
import type { TranslationResource } from '../TranslationResource';
import { keyPathsOf, textsOf } from './languageTestKit';

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

// A local instance set up the way the app's translation set-up does it.
async function setUpInstance(resources: Record<string, TranslationResource>, lng: string): Promise<I18n> {
  const instance = createInstance();
  await instance.init({
    resources: Object.fromEntries(Object.entries(resources).map(([id, resource]) => [id, { translation: resource }])),
    lng,
    fallbackLng: 'en',
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
  });
  // Added after init, which is what creates the formatter service; earlier, the optional chaining
  // would skip the call without an error. In Arabic a digit's value is its index in ARABIC_DIGITS,
  // so "2026" becomes "٢٠٢٦"; other languages get the value back unchanged.
  instance.services.formatter?.add('date', (value, lang) =>
    lang === 'ar' ? String(value).replace(/[0-9]/g, (digit) => ARABIC_DIGITS[Number(digit)]) : value,
  );
  return instance;
}

function withText(resource: TranslationResource, path: string, value: string | undefined): TranslationResource {
  // The JSON round trip copies the whole tree, so an edit does not reach the shared translations.
  // For "misc.common.done" the walk below stops at the "common" group, whose "done" is then
  // deleted or overwritten.
  const copy: TranslationResource = JSON.parse(JSON.stringify(resource));
  const names = path.split('.');
  const group = names.slice(0, -1).reduce((node, name) => node[name] as TranslationResource, copy);
  if (value === undefined) delete group[names[names.length - 1]];
  else group[names[names.length - 1]] = value;
  return copy;
}

describe('look-up of the resources', () => {
  it.each(Object.keys(translations))('resolves every key of "%s" to its own text', async (id) => {
    const instance = await setUpInstance(translations, id);
    const resource = translations[id as keyof typeof translations];
    const expected = textsOf(resource);
    // "formatDate" is left out because its text is a template that runs the date formatter, and
    // this look-up passes no date.
    const differing = keyPathsOf(id).filter(
      (key) => key !== 'formatDate' && instance.t(key as TranslationKey) !== expected.get(key),
    );
    expect(differing).toEqual([]);
  });

  it('shows English for a key that a language lacks, and the key path for a key that no language holds', async () => {
    // Inside this callback `it` is the resource for the id "it" and hides Jest's function of that
    // name.
    const it = withText(translations.en, 'misc.common.done', undefined);
    const instance = await setUpInstance({ en: translations.en, it }, 'it');
    expect(instance.t('misc.common.done')).toBe(translations.en.misc.common.done);
    // @ts-expect-error a key that no resource holds
    expect(instance.t('errorMessages.NoSuchCode')).toBe('errorMessages.NoSuchCode');
    expect(instance.exists('misc.common.done')).toBe(true);
    expect(instance.exists('errorMessages.NoSuchCode')).toBe(false);
  });

  it('shows an empty text as nothing, without falling back to English', async () => {
    // The empty string keeps the key in place, unlike undefined, which removes it.
    const ja = withText(translations.en, 'misc.common.done', '');
    const instance = await setUpInstance({ en: translations.en, ja }, 'ja');
    expect(instance.t('misc.common.done')).toBe('');
    expect(instance.t('home.air_sea.subtitle')).toBe('');
    expect(instance.t('sim_ancillary.config.CWMarovia_subtitle')).toBe('');
  });

  it('follows a change of language for texts looked up afterwards', async () => {
    const de = withText(translations.en, 'misc.common.done', 'Fertig');
    const instance = await setUpInstance({ en: translations.en, de }, 'en');
    expect(instance.t('misc.common.done')).toBe('Done');
    await instance.changeLanguage('de');
    expect(instance.t('misc.common.done')).toBe('Fertig');
  });

  it.each([
    ['en', '05 Mar 2026', '05 Mar 2026'],
    ['fr', '05 mars 2026', '05 mars 2026'],
    ['ar', '5 مارس 2026', '٥ مارس ٢٠٢٦'],
  ])('passes a date text through "formatDate" in "%s"', async (lng, date, shown) => {
    const instance = await setUpInstance(translations, lng);
    expect(instance.t('formatDate', { date })).toBe(shown);
  });
});
