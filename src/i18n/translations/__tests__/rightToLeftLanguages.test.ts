/*
 * Runs the app's language change on the shared translation instance, with Arabic or Hebrew on at
 * least one side, and checks the texts, the stored choice, the layout direction and the restart.
 * The native layout calls are replaced by mocks, so the tests read the direction and the number of
 * restarts from the recorded calls. Further blocks check dates, prices, SIM provider headings and
 * purpose pickers in both languages. showIn prepares the starting language, and the hooks clear
 * storage and recorded calls between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setNavigationStateToScreenSaver } from '../../../enrollment/navigation/navigationRef';
import { transformPurposesOfVisit } from '../../../enrollment/tripInfo/tripInfoRules';
import { layoutDirection } from '../../../platform/layoutDirection';
import { formatPrice } from '../../../utils/formatPrice';
import { changeLanguage } from '../../changeLanguage';
import { formatDate } from '../../formatDate';
import { simProviderHeader } from '../../helpers/simProviderHeader';
import i18n from '../../instance';
import { translations } from '..';
import { withTexts } from './languageTestKit';

// Jest lifts this call above the imports, so the modules imported above already receive the mocked
// layout functions and no test restarts anything.
jest.mock('../../../platform/layoutDirection', () => ({
  layoutDirection: { forceRTL: jest.fn(), restart: jest.fn() },
}));

const forceRTL = layoutDirection.forceRTL as jest.Mock;
const restart = layoutDirection.restart as jest.Mock;

type Id = keyof typeof translations;

let log: jest.SpyInstance;

/**
 * Sets the starting state through the instance itself rather than the app's changeLanguage, so the
 * direction calls counted later belong to the switch under test. The texts are added first, since
 * otherwise the look-ups could fall back to another language.
 */
async function showIn(id: Id): Promise<void> {
  withTexts(id);
  await i18n.changeLanguage(id);
  await AsyncStorage.setItem('appLanguage', id);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears recorded calls but keeps implementations, so console.log stays silent and the layout
  // mocks start from zero calls.
  jest.clearAllMocks();
});

afterEach(() => log.mockRestore());

// The instance is shared by the whole file; returning the promise makes Jest wait for the change.
afterAll(() => i18n.changeLanguage('en'));

describe('switching into and out of the right-to-left languages', () => {
  it('from English to Arabic lays the app out right to left and restarts once', async () => {
    await showIn('en');
    await changeLanguage('ar');
    expect(i18n.language).toBe('ar');
    expect(i18n.t('misc.preferences.settings')).toBe('الإعدادات');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('ar');
    // Comparing the whole call list checks the count and the argument together: one call, with
    // true.
    expect(forceRTL.mock.calls).toEqual([[true]]);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('from Arabic to Hebrew changes the texts without a restart', async () => {
    await showIn('ar');
    await changeLanguage('he');
    expect(i18n.language).toBe('he');
    expect(i18n.t('misc.preferences.settings')).toBe('הגדרות');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('he');
    // The direction is set again even though it stays the same; what depends on an actual change
    // of direction is the restart.
    expect(forceRTL.mock.calls).toEqual([[true]]);
    expect(restart).not.toHaveBeenCalled();
  });

  it.each(['de', 'en'] as const)('from Hebrew to "%s" lays the app out left to right and restarts', async (id) => {
    await showIn('he');
    await changeLanguage(id);
    expect(i18n.language).toBe(id);
    expect(i18n.t('misc.preferences.settings')).toBe(translations[id].misc.preferences.settings);
    expect(forceRTL.mock.calls).toEqual([[false]]);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a failed language write neither forces the direction nor restarts', async () => {
    await showIn('en');
    // Has to come after showIn, which writes to the storage itself and would use up the single
    // rejection. The next write, the one made by changeLanguage, is then the one that fails.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await changeLanguage('ar');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    // The logged message names the language that could not be stored; the cause "disk full" is not
    // passed on to it.
    expect(log).toHaveBeenCalledWith('Language change failed: ', 'The language "ar" could not be stored');
  });

  it.each(['ar', 'he'] as const)('a kiosk left in "%s" comes back in English at the screen saver', async (id) => {
    await showIn(id);
    await setNavigationStateToScreenSaver();
    expect(i18n.language).toBe('en');
    expect(i18n.t('kiosk_screensaver.cta')).toBe(translations.en.kiosk_screensaver.cta);
    expect(await AsyncStorage.getItem('appLanguage')).toBe('en');
    // Going back to English turns the layout around, so this path restarts like a switch made by
    // hand.
    expect(forceRTL.mock.calls).toEqual([[false]]);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('dates and digits', () => {
  const MARCH_5 = '2024-03-05';

  it.each([undefined, 'dd LLL yyyy', 'dd/MM/yyyy', 'EEEE d MMM'])(
    'in Arabic, 5 March 2024 reads day, full month and year in Arabic-Indic digits (pattern %s)',
    async (pattern) => {
      await showIn('ar');
      const shown = i18n.t('formatDate', { date: formatDate(MARCH_5, pattern) });
      expect(shown).toBe('\u0665 مارس \u06f2\u06f0\u06f2\u0664');
    },
  );

  // Unlike the Arabic dates above, the Hebrew ones follow the pattern: none gives day, month name
  // and year, while "dd/MM/yyyy" gives 05/03/2024.
  it.each([
    [undefined, '05 מרץ 2024'],
    ['dd/MM/yyyy', '05/03/2024'],
  ])('in Hebrew, 5 March 2024 follows the caller’s pattern %s with the digits 0 to 9', async (pattern, shown) => {
    await showIn('he');
    expect(i18n.t('formatDate', { date: formatDate(MARCH_5, pattern) })).toBe(shown);
  });

  it('in Arabic, a price and a reference keep the digits 0 to 9', async () => {
    await showIn('ar');
    expect(formatPrice(12.5, 'USD')).toBe('$12.50');
    const reference = 'AB12CD34';
    // The reference is joined on after the look-up, so it does not pass through the date formatter
    // that changes digits.
    const line = `${i18n.t('application_submitted_common.reference_id')}: ${reference}`;
    expect(line).toBe('الرقم المرجعي: AB12CD34');
  });
});

describe.each(['ar', 'he'] as const)('checkout and trip texts in "%s"', (id) => {
  // Runs after the file's own beforeEach, so the storage is cleared before the language is written
  // to it.
  beforeEach(() => showIn(id));

  it('heads the SIM providers with their taglines and no subtitle', () => {
    // The cast gets past the typed keys, since the helper takes functions of plain strings.
    const t = (key: string) => i18n.t(key as never);
    const exists = (key: string) => i18n.exists(key);
    for (const provider of ['CWMarovia', 'Airtel', 'CableAndWireless']) {
      const header = simProviderHeader(t, exists, provider);
      expect(header.subtitle).toBe('');
      // i18next answers a missing key with its path, so a title holding "sim_ancillary" would be
      // an unresolved key rather than a text.
      expect(header.title).not.toMatch(/sim_ancillary/);
      expect(header.title).not.toBe('');
    }
    // This provider has no heading of its own here: it is shown under the text of CWMarovia.
    expect(simProviderHeader(t, exists, 'CableAndWireless').title).toBe(
      translations[id].sim_ancillary.config.CWMarovia,
    );
  });

  it.each([
    ['purpose_of_visit.keys.', 'TA', Object.keys(translations.en.purpose_of_visit.keys)],
    [
      'embarkation_card.purpose_of_visit.',
      'EMBARKATIONCARD',
      [
        'OUTBOUND_BUSINESS',
        'OUTBOUND_EDUCATION',
        'OUTBOUND_EMPLOYMENT',
        'OUTBOUND_ENDOFCONTRACT',
        'OUTBOUND_HOLIDAY',
        'OUTBOUND_MEDICAL',
        'OUTBOUND_OTHER',
        'OUTBOUND_RELOCATION',
        'OUTBOUND_SEEKING_EMPLOYMENT',
      ],
    ],
  ])('lists every "%s" purpose under its own text and maps it back', (_prefix, kind, purposes) => {
    // The second result maps a shown text back to its purpose code. Two purposes with the same
    // text would leave the set below smaller than the list, and one of them would come back as the
    // other.
    const [sections, byText] = transformPurposesOfVisit([{ groupLabel: 'OTHER', purposeVisit: purposes }], kind);
    expect(sections[0].items).toHaveLength(purposes.length);
    expect(new Set(sections[0].items).size).toBe(purposes.length);
    expect(sections[0].items.map((shown) => byText[shown])).toEqual(purposes);
  });

  it('shows resettlement and medical care in the language in the purpose picker', () => {
    const [sections] = transformPurposesOfVisit(
      [{ groupLabel: 'OTHER', purposeVisit: ['RESETTLEMENT', 'MEDICAL', 'STUDY'] }],
      'TA',
    );
    const keys = translations[id].purpose_of_visit.keys;
    expect(sections[0].items).toEqual([keys.RESETTLEMENT, keys.MEDICAL, keys.STUDY]);
    expect(sections[0].items).not.toEqual(expect.arrayContaining(['Resettlement', 'Medical care', 'Study']));
    expect(sections[0].groupLabel).toBe(translations[id].purpose_of_visit.groups.OTHER);
  });
});
