/*
 * Checks what the instance's `t` shows for values, groups and unknown keys. Each test first sets
 * the language it needs on the one shared instance, so none depends on the language another left
 * behind.
 */
import { toHindiNumerals } from '../../utils/toHindiNumerals';
import i18n from '../instance';
import type { TranslationKey } from '../keys/TranslationKey';

afterAll(() => i18n.changeLanguage('en'));

describe('look-ups', () => {
  // Only the `number` and `date` formats change digits, and only in Arabic: 2026 turns into
  // Eastern Arabic digits there but stays "2026" in English, and Hebrew keeps "05 2026". A plain
  // `{{n}}` keeps "7" even in Arabic. Numbers may also come as text, like "12".
  it.each([
    ['ar', '{{n, number}}', { n: 2026 }, toHindiNumerals(2026)],
    [
      'ar',
      'x {{n, number}} / {{d, date}}',
      { n: '12', d: '05/03' },
      `x ${toHindiNumerals(12)} / ${toHindiNumerals('05/03')}`,
    ],
    ['en', '{{n, number}}', { n: 2026 }, '2026'],
    ['he', '{{d, date}}', { d: '05 2026' }, '05 2026'],
    ['ar', '{{n}}', { n: 7 }, '7'],
  ])('in "%s", %s shows the expected digits', async (lng, text, values, shown) => {
    await i18n.changeLanguage(lng);
    // No resource holds this key, so i18next fills in the default text, which lets a case try any
    // pattern without adding it to a resource.
    expect(i18n.t('no.such.key', { defaultValue: text, ...values })).toBe(shown);
  });

  it('shows Arabic dates through "formatDate" with Eastern Arabic digits', async () => {
    await i18n.changeLanguage('ar');
    const shown = i18n.t('formatDate', { date: '5 مارس 2026' });
    // Replaces each run of digits, here "5" and "2026", and leaves the month name and spaces as
    // they are.
    expect(shown).toBe(`5 مارس 2026`.replace(/[0-9]+/g, (digits) => toHindiNumerals(digits)));
    expect(shown).not.toMatch(/[0-9]/);
  });

  it.each(['en', 'ar'])(
    'in "%s", the kiosk countdown is one sentence with the seconds in digits 0 to 9',
    async (lng) => {
      await i18n.changeLanguage(lng);
      // The 10 stays in digits 0 to 9 in Arabic too, unlike values shown through the `number`
      // format.
      expect(i18n.t('kiosk_helpers.message', { seconds: 10 })).toBe('Your session will end in 10 seconds.');
    },
  );

  it.each(['misc', 'misc.common', 'no.such.key', ''])('always gives a text for "%s"', async (key) => {
    await i18n.changeLanguage('de');
    // Groups and unknown keys on purpose: the type check turns them away, the look-up must not fail.
    expect(typeof i18n.t(key as TranslationKey)).toBe('string');
  });
});
