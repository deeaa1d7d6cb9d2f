/*
 * Checks the order and content of the checkout step list, and the visa types derived from fee
 * tiers, as plain function calls without a store or a rendered screen. The cases combine shared
 * fee lists and offers into a submitted application, and `build` runs it against one small
 * catalogue. Expected arrays are compared whole, so a missing, extra or misplaced step fails the
 * case.
 */
import type { AppConfig } from '../../../services/appConfig/types';
import { CheckoutNavigationService } from '../CheckoutNavigationService';
import { getVisaTypes } from '../getVisaTypes';

/**
 * One row for each kind of extra. An offer matches only when both its package and its provider
 * equal a row's `id` and `provider`; a health test also needs its provider as a key of
 * `testingProviders`. Donations have no row because they are not looked up.
 */
const catalogue = {
  healthServiceConfig: [{ id: 'HS1', provider: 'CARE' }],
  simCardDisplayConfig: [{ id: 'SIM1', provider: 'CWMarovia' }],
  testingDisplayConfig: [{ id: 'T1', provider: 'LAB' }],
  testingProviders: { LAB: {} },
};

/**
 * A lone option adds a fee step only when its amount is above zero, so `free` gives none and
 * `paid` gives PROCESSING_PERIOD. Two or more options always give it, and VISA_TYPE comes on top
 * when both tier prefixes occur, as in `singleAndMultiple`.
 */
const fees = {
  none: [],
  free: [{ tier: 'STANDARD', totalAmount: 0 }],
  paid: [{ tier: 'STANDARD', totalAmount: 20 }],
  singleAndMultiple: [
    { tier: 'SINGLE_STANDARD', totalAmount: 20 },
    { tier: 'MULTIPLE_STANDARD', totalAmount: 40 },
  ],
};

/**
 * The offer category is SIMCARD while the step key is SIM_CARD. `simOtherProvider` has a listed
 * package, SIM1, under a provider the catalogue row does not have, so it adds no step.
 */
const offers = {
  health: { category: 'HEALTH_SERVICE', package: 'HS1', provider: 'CARE' },
  sim: { category: 'SIMCARD', package: 'SIM1', provider: 'CWMarovia' },
  simOtherProvider: { category: 'SIMCARD', package: 'SIM1', provider: 'CableAndWireless' },
  test: { category: 'HEALTH_TEST', package: 'T1', provider: 'LAB' },
  testUnknownProvider: { category: 'HEALTH_TEST', package: 'T1', provider: 'OTHER' },
  donation: { category: 'DONATION', package: 'D1', provider: 'X' },
};

/**
 * The empty default configuration is passed on explicitly, which keeps the service from falling
 * back to the registered app store; no store is set up here.
 */
const build = (
  application: Record<string, unknown>,
  config: AppConfig = {},
  cat: Record<string, unknown> = catalogue,
) => new CheckoutNavigationService().getCheckoutNavigationStack(application, cat, config);

describe('getCheckoutNavigationStack', () => {
  it.each([
    ['the empty submitted record', {}, []],
    [
      'single and multiple tiers, no extras',
      { feeOptions: fees.singleAndMultiple },
      ['VISA_TYPE', 'PROCESSING_PERIOD'],
    ],
    ['one free tier and a donation', { feeOptions: fees.free, ancillaries: [offers.donation] }, ['DONATION']],
    ['one free tier and nothing that matches', { feeOptions: fees.free, ancillaries: [offers.simOtherProvider] }, []],
    ['one paid tier', { feeOptions: fees.paid }, ['PROCESSING_PERIOD']],
    [
      'every extra, default order',
      { feeOptions: fees.paid, ancillaries: [offers.donation, offers.test, offers.sim, offers.health] },
      ['PROCESSING_PERIOD', 'HEALTH_SERVICE', 'SIM_CARD', 'HEALTH_TEST', 'DONATION'],
    ],
    ['a test whose provider is not listed', { feeOptions: fees.none, ancillaries: [offers.testUnknownProvider] }, []],
  ])('%s', (_label, application, expected) => {
    expect(build(application)).toEqual(expected);
  });

  // SIM_CARD is offered and listed, yet the order does not name it, so it goes. PROCESSING_PERIOD
  // is not named either but stays, since fee steps are placed before the order is read.
  it('follows the configured order and drops the extras it does not name', () => {
    const application = { feeOptions: fees.paid, ancillaries: [offers.health, offers.sim, offers.donation] };
    const config = { ancillaryServiceOrder: ['DONATION', 'HEALTH_SERVICE'] } as AppConfig;
    expect(build(application, config)).toEqual(['PROCESSING_PERIOD', 'DONATION', 'HEALTH_SERVICE']);
  });

  // In the third case the order puts DONATION before the fee steps, and the fee steps still come
  // first.
  it.each([
    [
      'an extra named twice in a row',
      ['DONATION', 'DONATION'],
      { feeOptions: fees.paid, ancillaries: [offers.donation] },
      ['PROCESSING_PERIOD', 'DONATION'],
    ],
    [
      'an extra named again after others',
      ['SIM_CARD', 'DONATION', 'SIM_CARD', 'HEALTH_SERVICE'],
      { feeOptions: fees.paid, ancillaries: [offers.health, offers.sim, offers.donation] },
      ['PROCESSING_PERIOD', 'SIM_CARD', 'DONATION', 'HEALTH_SERVICE'],
    ],
    [
      'fee steps and an extra named in the order',
      ['DONATION', 'PROCESSING_PERIOD', 'VISA_TYPE', 'DONATION'],
      { feeOptions: fees.singleAndMultiple, ancillaries: [offers.donation] },
      ['VISA_TYPE', 'PROCESSING_PERIOD', 'DONATION'],
    ],
    [
      'every extra twice, without fees',
      ['HEALTH_TEST', 'HEALTH_SERVICE', 'HEALTH_TEST', 'HEALTH_SERVICE'],
      { ancillaries: [offers.test, offers.health] },
      ['HEALTH_TEST', 'HEALTH_SERVICE'],
    ],
  ])('keeps the first copy only of %s', (_label, order, application, expected) => {
    expect(build(application, { ancillaryServiceOrder: order } as unknown as AppConfig)).toEqual(expected);
  });

  // An empty list counts as no configuration; taken literally it would drop every extra.
  // HEALTH_TEST is in the default order too but was not offered, so it is skipped.
  it('takes the default order when the configured one is empty', () => {
    const application = { ancillaries: [offers.donation, offers.sim, offers.health] };
    expect(build(application, { ancillaryServiceOrder: [] } as AppConfig)).toEqual([
      'HEALTH_SERVICE',
      'SIM_CARD',
      'DONATION',
    ]);
  });

  it('without a catalogue only donations count', () => {
    const application = { ancillaries: [offers.health, offers.sim, offers.test, offers.donation] };
    expect(new CheckoutNavigationService().getCheckoutNavigationStack(application, null, {})).toEqual(['DONATION']);
  });
});

describe('getVisaTypes', () => {
  it('lists each prefix once, in first-seen order', () => {
    const feeOptions = [
      { tier: 'MULTIPLE_A' },
      { tier: 'PAYLATER' },
      { tier: 'SINGLE_A' },
      { tier: 'MULTIPLE_B' },
      { tier: 'OTHER_TIER' },
    ];
    expect(getVisaTypes({ feeOptions })).toEqual(['MULTIPLE_', 'OTHER', 'SINGLE_']);
  });

  // SINGLE_A lists SINGLE_, the first tier with both prefixes then adds MULTIPLE_, and the second
  // such tier finds both present and adds nothing.
  it('lets a tier naming both prefixes add the multiple-entry type once the single one is listed', () => {
    const feeOptions = [{ tier: 'SINGLE_A' }, { tier: 'SINGLE_MULTIPLE_B' }, { tier: 'SINGLE_MULTIPLE_C' }];
    expect(getVisaTypes({ feeOptions })).toEqual(['SINGLE_', 'MULTIPLE_']);
  });

  it('counts a tier without a name as another type, and no fee options as none', () => {
    expect(getVisaTypes({ feeOptions: [{}, { tier: 'PAYLATER' }] })).toEqual(['OTHER']);
    expect(getVisaTypes({})).toEqual([]);
  });
});
