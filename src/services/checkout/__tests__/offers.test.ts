/*
 * Checks how the extras offered with an application are joined with the ancillary catalogue into
 * the data for choosing health tests and SIM cards. `offer` stores both inputs, then
 * `setHealthTestsState` or `setSimCardsState` reads them and writes its result to its own slice,
 * where the tests look at it. The SIM card side also fetches a logo address per operator, or uses
 * those that `prepareOperatorLogos` fetched ahead. The object store is mocked, so the tests can
 * set, fail and count these fetches.
 */
import type { AncillaryOffer } from '../../../domain/checkout';
import { openObjectStore } from '../../../platform/objectStore';
import { initialAppState, setAncillaryConfig } from '../../../state/slices/appSlice';
import { clearState, setSubmittedApplication } from '../../../state/slices/checkoutSlice';
import { resetHealthTestsState, setSelectedTestType } from '../../../state/slices/healthTestsSlice';
import { resetSimCardsState } from '../../../state/slices/simCardsSlice';
import { store } from '../../../state/store';
import type { AncillaryCatalogue } from '../../ancillary/types';
import { setHealthTestsState } from '../setHealthTestsState';
import { prepareOperatorLogos, setSimCardsState } from '../setSimCardsState';

jest.mock('../../../platform/objectStore', () => ({ openObjectStore: jest.fn() }));

const getDownloadURL = jest.fn<Promise<string>, [string]>();
// Each opened store hands out this one `getDownloadURL`, so a test can program and count the
// fetches wherever the store was opened.
(openObjectStore as jest.Mock).mockReturnValue({ getDownloadURL, getMetadata: jest.fn() });

const testRow = (id: string, provider: string, type: string) => ({
  id,
  provider,
  title: `${id}_title`,
  subtitle: `${id}_subtitle`,
  type,
  visible: true,
});
const simRow = (id: string, provider: string) => ({ id, provider, title: `${id}_title`, subtitle: `${id}_subtitle` });

/**
 * A row's `type` does not settle the kind of test: both EXPRESS rows are upgrades, one for PCR and
 * one for ANTIGEN, and which it is shows only in the package id. VACCINE is the reverse case, a
 * row of type PCR whose id names neither kind.
 */
const catalogue: AncillaryCatalogue = {
  testingTypeConfig: {
    PCR: { title: 'pcr_group_title', subtitle: 'pcr_group_subtitle', icon: 'PCR', boxTitle: 'pcr_title' },
    ANTIGEN: { title: 'antigen_group_title', subtitle: 'antigen_group_subtitle', icon: 'Antigen', boxTitle: 'a' },
  },
  testingProviders: {
    KAVELO: { title: 'kavelo_title', subtitle: 's', description: 'd', logoURL: 'l', tags: ['tag_pcr'] },
    BRONTIX: { title: 'brontix_title', subtitle: 's', description: 'd', logoURL: 'l', tags: [] },
  },
  testingDisplayConfig: [
    testRow('PCR_BASIC', 'KAVELO', 'PCR'),
    testRow('PCR_EXPRESS', 'KAVELO', 'EXPRESS'),
    testRow('ANTIGEN', 'KAVELO', 'ANTIGEN'),
    testRow('ANTIGEN_ELITE', 'KAVELO', 'EXPRESS'),
    testRow('ANTIGEN_BRONTIX', 'BRONTIX', 'ANTIGEN'),
    testRow('VACCINE', 'KAVELO', 'PCR'),
  ],
  simCardDisplayConfig: [
    simRow('CW_TRAV', 'CWMarovia'),
    simRow('CW_TRAVPLUS', 'CWMarovia'),
    simRow('AT_PREMIUM', 'Airtel'),
    simRow('DG_1', 'Digicel'),
  ],
};

/**
 * This name hides Jest's global `test` in this file, so cases have to be written with `it`.
 */
const test = (pkg: string, provider = 'KAVELO'): AncillaryOffer => ({
  category: 'HEALTH_TEST',
  package: pkg,
  provider,
  currency: 'USD',
  amount: 30,
});
const sim = (pkg: string, provider: string, amount: number): AncillaryOffer => ({
  category: 'SIMCARD',
  package: pkg,
  provider,
  currency: 'USD',
  amount,
});

/**
 * Resets each slice the two functions write to, since the store outlives a test and old data would
 * hide a result that stays null. Passing null for `cat` puts back the initial configuration state,
 * as before a catalogue has arrived.
 */
function offer(ancillaries: AncillaryOffer[], cat: AncillaryCatalogue | null = catalogue) {
  store.dispatch(clearState());
  store.dispatch(resetHealthTestsState());
  store.dispatch(resetSimCardsState());
  store.dispatch(setAncillaryConfig(cat === null ? initialAppState.ancillaryConfigState : { ancillaryConfig: cat }));
  store.dispatch(setSubmittedApplication({ submittedApplication: { enrollmentReference: 'REF-1', ancillaries } }));
}

const healthTests = () => store.getState().healthTests.healthTestsData;
const simCards = () => store.getState().simCards.simCardsData;
const packagesOf = (entries: { details: AncillaryOffer }[]) => entries.map((entry) => entry.details.package);

let logLines: unknown[][];
beforeEach(() => {
  // Drops the recorded calls as well as the behaviour, so the fetch counts below start at zero in
  // each test.
  getDownloadURL.mockReset();
  // The address repeats the object's path, which lets a test see which logo was asked for.
  getDownloadURL.mockImplementation(async (object) => `https://store.test/o${object}?token=t`);
  logLines = [];
  // Collects the log lines instead of printing them, so the reported failures can be counted.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logLines.push(args));
});
// Also gives back the real `Date.now` after the test that fixes the clock.
afterEach(() => jest.restoreAllMocks());

describe('the health tests a traveller is offered', () => {
  it('sorts each package under its kind, express rows as upgrades', () => {
    offer([test('PCR_BASIC'), test('PCR_EXPRESS'), test('ANTIGEN'), test('ANTIGEN_ELITE')]);
    setHealthTestsState();
    const data = healthTests()!;
    expect(Object.keys(data)).toEqual(['PCR', 'ANTIGEN']);
    expect(data.PCR.config).toEqual(catalogue.testingTypeConfig!.PCR);
    const pcr = data.PCR.providers.KAVELO;
    const antigen = data.ANTIGEN.providers.KAVELO;
    expect(pcr.config).toEqual(catalogue.testingProviders!.KAVELO);
    expect([packagesOf(pcr.tests), packagesOf(pcr.upgrades)]).toEqual([['PCR_BASIC'], ['PCR_EXPRESS']]);
    expect([packagesOf(antigen.tests), packagesOf(antigen.upgrades)]).toEqual([['ANTIGEN'], ['ANTIGEN_ELITE']]);
    // An entry holds the offer unchanged as `details` and the catalogue row of the same package as
    // `config`.
    expect(pcr.tests[0]).toEqual({ details: test('PCR_BASIC'), config: testRow('PCR_BASIC', 'KAVELO', 'PCR') });
  });

  it('enters a provider of antigen tests only under PCR too, in order of first offer', () => {
    offer([test('ANTIGEN_BRONTIX', 'BRONTIX'), test('PCR_BASIC')]);
    setHealthTestsState();
    const data = healthTests()!;
    // BRONTIX comes first because its offer does, although it has nothing to show under PCR but
    // two empty lists.
    expect(Object.keys(data.PCR.providers)).toEqual(['BRONTIX', 'KAVELO']);
    expect(data.PCR.providers.BRONTIX).toMatchObject({ tests: [], upgrades: [] });
    expect(packagesOf(data.ANTIGEN.providers.BRONTIX.tests)).toEqual(['ANTIGEN_BRONTIX']);
  });

  it('leaves out offers of unknown providers, without a row, or naming neither kind', () => {
    // Each offer fails at a different step: NOBODY is not among the catalogue's providers,
    // PCR_OTHER has no row, and VACCINE has one but its id contains neither kind. KAVELO is still
    // entered, with empty lists, because the last two offers are its own.
    offer([test('PCR_BASIC', 'NOBODY'), test('PCR_OTHER'), test('VACCINE')]);
    setHealthTestsState();
    expect(healthTests()!.PCR.providers.KAVELO).toEqual({
      config: catalogue.testingProviders!.KAVELO,
      tests: [],
      upgrades: [],
    });
    expect(healthTests()!.PCR.providers.NOBODY).toBeUndefined();
  });

  it('holds both kinds without providers when no offered provider is known', () => {
    offer([test('PCR_BASIC', 'NOBODY')]);
    setHealthTestsState();
    // Not null as in the case without health-test offers: one was made here, only its provider is
    // unknown.
    expect(healthTests()).toEqual({
      PCR: { config: catalogue.testingTypeConfig!.PCR, providers: {} },
      ANTIGEN: { config: catalogue.testingTypeConfig!.ANTIGEN, providers: {} },
    });
  });

  it('stays null without any health-test offer, and keeps earlier choices', () => {
    offer([sim('CW_TRAV', 'CWMarovia', 10)]);
    // Chosen before the call, to show that working out the offers does not reset the rest of the
    // slice.
    store.dispatch(setSelectedTestType('PCR'));
    setHealthTestsState();
    expect(healthTests()).toBeNull();
    expect(store.getState().healthTests.selectedTestType).toBe('PCR');
  });

  it.each(['testingTypeConfig', 'testingProviders', 'testingDisplayConfig'])(
    'gives data without what a catalogue lacking %s would add, never a throw',
    (missing) => {
      // Deleting from a copy keeps the shared catalogue whole for the other tests.
      const partial = { ...catalogue };
      delete partial[missing];
      offer([test('PCR_BASIC')], partial);
      expect(() => setHealthTestsState()).not.toThrow();
      expect(Object.keys(healthTests()!)).toEqual(['PCR', 'ANTIGEN']);
    },
  );

  it('gives data without a catalogue at all', () => {
    offer([test('PCR_BASIC')], null);
    setHealthTestsState();
    // `toEqual` treats a `config` of undefined like a missing one, so either form passes.
    expect(healthTests()).toEqual({ PCR: { providers: {} }, ANTIGEN: { providers: {} } });
  });
});

describe('the SIM cards a traveller is offered', () => {
  it('takes the cards cheapest first, equal amounts in offer order', async () => {
    offer([sim('CW_TRAVPLUS', 'CWMarovia', 20), sim('AT_PREMIUM', 'Airtel', 10), sim('CW_TRAV', 'CWMarovia', 10)]);
    await setSimCardsState();
    const data = simCards()!;
    // Sorted by amount the cards are AT_PREMIUM 10, CW_TRAV 10, CW_TRAVPLUS 20. The tie keeps the
    // offer order, so Airtel is met first and leads the providers.
    expect(Object.keys(data.providers)).toEqual(['Airtel', 'CWMarovia']);
    expect(data.providers.CWMarovia.cards.map((card) => card.package)).toEqual(['CW_TRAV', 'CW_TRAVPLUS']);
    expect(data.providers.CWMarovia.cards[0].config).toEqual(simRow('CW_TRAV', 'CWMarovia'));
    // One provider with two cards is enough for this layout; Airtel has a single one.
    expect(data.layout).toBe('MultiplePackagesPerProvider');
  });

  it('shows "CableAndWireless" as "CWMarovia" with its logo, texts and row', async () => {
    offer([sim('CW_TRAV', 'CableAndWireless', 10), sim('AT_PREMIUM', 'Airtel', 12)]);
    await setSimCardsState();
    const data = simCards()!;
    expect(data.layout).toBe('OnePackagePerProvider');
    expect(data.providers.CWMarovia.config).toEqual({
      name: 'CWMarovia',
      title: 'The fastest mobile network in Marovia, with 5G coverage',
      subtitle: '',
      logoURL: 'https://store.test/o/simCardLogos/CWMarovia.png?token=t',
      logoAspectRatio: 5.95,
      logoWidthRatio: 0.5,
    });
    // The catalogue row is listed under CWMarovia, so the name has to be exchanged before the row
    // is looked up.
    expect(data.providers.CWMarovia.cards[0]).toMatchObject({ package: 'CW_TRAV', provider: 'CWMarovia' });
    expect(data.providers.Airtel.config).toMatchObject({ logoAspectRatio: 2.6725, logoWidthRatio: 0.25 });
    // The logos are asked for in the order of the sorted cards, 10 before 12, and under the shown
    // name, not the offered one.
    expect(getDownloadURL.mock.calls.map(([object]) => object)).toEqual([
      '/simCardLogos/CWMarovia.png',
      '/simCardLogos/Airtel.png',
    ]);
  });

  it('draws the operators without logo when the fetches fail, and logs each failure', async () => {
    getDownloadURL.mockRejectedValue(Object.assign(new Error('Request failed with status 403'), { status: 403 }));
    offer([sim('CW_TRAV', 'CWMarovia', 10), sim('AT_PREMIUM', 'Airtel', 10)]);
    await setSimCardsState();
    for (const name of ['CWMarovia', 'Airtel']) {
      // Without a logo the ratios fall back to 1 and 0.3 instead of the operator's own, such as
      // 2.6725 and 0.25 for Airtel.
      expect(simCards()!.providers[name].config).toMatchObject({ logoAspectRatio: 1, logoWidthRatio: 0.3 });
      expect(simCards()!.providers[name].config.logoURL).toBeUndefined();
    }
    // Only the text before the first colon is compared, so the error details that follow may vary.
    expect(logLines.map(([line]) => String(line).split(':')[0])).toEqual([
      'Failed to get logo for provider CWMarovia',
      'Failed to get logo for provider Airtel',
    ]);
  });

  it('gives a provider without subtitle key an empty subtitle and no logo', async () => {
    offer([sim('DG_1', 'Digicel', 5)]);
    await setSimCardsState();
    // Fetching would succeed here, so the missing `logoURL` does not come from a failure. The
    // title is the bare text key, which is what appears when no text is found for it.
    expect(simCards()!.providers.Digicel.config).toEqual({
      name: 'Digicel',
      title: 'sim_ancillary.config.Digicel',
      subtitle: '',
      logoAspectRatio: 1,
      logoWidthRatio: 0.3,
    });
  });

  it('keeps a provider without a catalogue row, with no card', async () => {
    offer([sim('UNLISTED', 'Airtel', 5), sim('CW_TRAV', 'CWMarovia', 6)]);
    await setSimCardsState();
    expect(simCards()!.providers.Airtel.cards).toEqual([]);
    // Airtel has no card and CWMarovia one, so no provider reaches two.
    expect(simCards()!.layout).toBe('OnePackagePerProvider');
  });

  describe('with the logo addresses fetched ahead', () => {
    const logoOf = (name: string) => simCards()!.providers[name].config.logoURL;
    const fetched = () => getDownloadURL.mock.calls.map(([object]) => object);

    it('takes them instead of fetching, once: a later preparation fetches again', async () => {
      offer([sim('CW_TRAV', 'CWMarovia', 10), sim('AT_PREMIUM', 'Airtel', 12)]);
      prepareOperatorLogos();
      // Changed after the early fetch, so an address with "late" in it proves a new one. This
      // relies on `prepareOperatorLogos` calling `getDownloadURL` before it returns.
      getDownloadURL.mockImplementation(async (object) => `https://store.test/late${object}`);
      await setSimCardsState();
      expect(logoOf('CWMarovia')).toBe('https://store.test/o/simCardLogos/CWMarovia.png?token=t');
      expect(fetched()).toHaveLength(2);
      await setSimCardsState();
      expect(logoOf('Airtel')).toBe('https://store.test/late/simCardLogos/Airtel.png');
      // Two early fetches and two for the second preparation; the first one added none, and used
      // the early addresses up.
      expect(fetched()).toHaveLength(4);
    });

    it('fetches again, reporting its failure, only the address the early fetch did not get', async () => {
      getDownloadURL.mockImplementation(async (object) => {
        if (object.includes('Airtel')) throw new Error('Request failed with status 503');
        return `https://store.test/o${object}?token=t`;
      });
      offer([sim('CW_TRAV', 'CWMarovia', 10), sim('AT_PREMIUM', 'Airtel', 12)]);
      prepareOperatorLogos();
      await setSimCardsState();
      // The first two are the early fetches. Only Airtel is asked for again, and only this second
      // failure is logged, so the early one passes silently.
      expect(fetched()).toEqual([
        '/simCardLogos/CWMarovia.png',
        '/simCardLogos/Airtel.png',
        '/simCardLogos/Airtel.png',
      ]);
      expect(logoOf('CWMarovia')).toBe('https://store.test/o/simCardLogos/CWMarovia.png?token=t');
      expect(logoOf('Airtel')).toBeUndefined();
      expect(logLines.map(([line]) => String(line).split(':')[0])).toEqual(['Failed to get logo for provider Airtel']);
    });

    it('leaves them once they are older than ten minutes', async () => {
      const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
      offer([sim('CW_TRAV', 'CWMarovia', 10)]);
      prepareOperatorLogos();
      getDownloadURL.mockImplementation(async (object) => `https://store.test/late${object}`);
      // One millisecond past the ten minutes, counted from the fixed time at which the early fetch
      // ran.
      now.mockReturnValue(1_000_000 + 10 * 60 * 1000 + 1);
      await setSimCardsState();
      expect(logoOf('CWMarovia')).toBe('https://store.test/late/simCardLogos/CWMarovia.png');
    });
  });

  it('stays null without any SIM-card offer and fetches nothing', async () => {
    offer([test('PCR_BASIC')]);
    await setSimCardsState();
    expect(simCards()).toBeNull();
    expect(getDownloadURL).not.toHaveBeenCalled();
  });
});
