import { toHindiNumerals } from '../../utils/toHindiNumerals';
import i18n from '../instance';

afterAll(() => i18n.changeLanguage('en'));

describe('look-ups', () => {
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
    expect(i18n.t('no.such.key', { defaultValue: text, ...values })).toBe(shown);
  });

  it('shows Arabic dates through "formatDate" with Eastern Arabic digits', async () => {
    await i18n.changeLanguage('ar');
    const shown = i18n.t('formatDate', { date: '5 مارس 2026' });
    expect(shown).toBe(`5 مارس 2026`.replace(/[0-9]+/g, (digits) => toHindiNumerals(digits)));
    expect(shown).not.toMatch(/[0-9]/);
  });

  it.each(['misc', 'misc.common', 'no.such.key', ''])('always gives a text for "%s"', async (key) => {
    await i18n.changeLanguage('de');
    expect(typeof i18n.t(key)).toBe('string');
  });
});
