import type { AncillaryConfigDocument, AncillaryOffer, AncillaryPackageRow } from './types';

function hasRow(rows: unknown, offer: AncillaryOffer): boolean {
  if (!Array.isArray(rows)) return false;
  return rows.some((row: AncillaryPackageRow | null) => row?.id === offer.package && row?.provider === offer.provider);
}

/**
 * Whether the catalogue lets an offered extra be presented: health services and
 * SIM cards need a row of their package and provider; health tests need such a
 * row and their provider among the test providers. Other categories never match.
 */
export function isOfferInCatalogue(
  document: AncillaryConfigDocument | null | undefined,
  offer: AncillaryOffer,
): boolean {
  const catalogue = document?.ancillaryConfig;
  if (!catalogue || typeof catalogue !== 'object') return false;
  switch (offer.category) {
    case 'HEALTH_SERVICE':
      return hasRow(catalogue.healthServiceConfig, offer);
    case 'SIMCARD':
      return hasRow(catalogue.simCardDisplayConfig, offer);
    case 'HEALTH_TEST': {
      const providers = catalogue.testingProviders;
      const known =
        !!providers && typeof providers === 'object' && Object.prototype.hasOwnProperty.call(providers, offer.provider);
      return known && hasRow(catalogue.testingDisplayConfig, offer);
    }
    default:
      return false;
  }
}
