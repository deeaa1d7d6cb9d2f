/*
 * Tests the built-in catalogue of extras and the lookup that decides whether an offer belongs to a
 * catalogue. The real default catalogue serves as the fixture for most lookups, so changing its
 * ids or providers can break the expectations here.
 */
import { ancillaryConfigSchema } from '../../schemas/schemas';
import { validate } from '../../schemas/validate';
import { defaultAncillaryConfig } from '../defaultAncillaryConfig';
import { isOfferInCatalogue } from '../isOfferInCatalogue';

describe('defaultAncillaryConfig', () => {
  it('passes its schema', () => {
    expect(validate(defaultAncillaryConfig, ancillaryConfigSchema).errors).toEqual([]);
    // Adding or removing a catalogue row means updating these counts.
    expect(defaultAncillaryConfig.ancillaryConfig?.simCardDisplayConfig).toHaveLength(12);
    expect(defaultAncillaryConfig.ancillaryConfig?.testingDisplayConfig).toHaveLength(8);
  });
});

describe('isOfferInCatalogue', () => {
  // Package and provider must match within the offer's own category: STARTER_PACK_CW is listed
  // under CWMarovia, so CableAndWireless fails, and GOLD_MEDAL of KAVELO fails as a DONATION.
  it.each([
    ['SIMCARD', 'STARTER_PACK_CW', 'CWMarovia', true],
    ['SIMCARD', 'AT_PREMIUM', 'Airtel', true],
    ['SIMCARD', 'SIM_UNKNOWN', 'Airtel', false],
    ['SIMCARD', 'STARTER_PACK_CW', 'CableAndWireless', false],
    ['HEALTH_SERVICE', 'GOLD_MEDAL', 'KAVELO', true],
    ['HEALTH_SERVICE', 'GOLD_MEDAL', 'BRONTIX', false],
    ['HEALTH_TEST', 'PCR_BASIC', 'KAVELO', true],
    ['HEALTH_TEST', 'PCR_BRONTIX', 'BRONTIX', true],
    ['DONATION', 'GOLD_MEDAL', 'KAVELO', false],
  ])('%s %s of %s: %s', (category, pkg, provider, expected) => {
    expect(isOfferInCatalogue(defaultAncillaryConfig, { category, package: pkg, provider })).toBe(expected);
  });

  it('needs the test provider among the providers even when a row matches', () => {
    // The spread keeps testingProviders, which lists only BRONTIX and KAVELO, while the replaced
    // row matches the offer exactly.
    const catalogue = {
      ancillaryConfig: {
        ...defaultAncillaryConfig.ancillaryConfig,
        testingDisplayConfig: [
          { id: 'PCR_BASIC', provider: 'OTHERLAB', title: '', subtitle: '', type: 'PCR', visible: true },
        ],
      },
    };
    expect(isOfferInCatalogue(catalogue, { category: 'HEALTH_TEST', package: 'PCR_BASIC', provider: 'OTHERLAB' })).toBe(
      false,
    );
  });

  it('matches nothing in an empty catalogue', () => {
    for (const category of ['HEALTH_SERVICE', 'SIMCARD', 'HEALTH_TEST']) {
      expect(isOfferInCatalogue({}, { category, package: 'GOLD_MEDAL', provider: 'KAVELO' })).toBe(false);
    }
  });
});
