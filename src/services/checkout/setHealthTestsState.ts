import type { AncillaryOffer, SubmittedApplication } from '../../domain/checkout';
import {
  setHealthTestsData,
  type HealthTestKind,
  type HealthTestProvider,
  type HealthTestsData,
} from '../../state/slices/healthTestsSlice';
import { getAppStore } from '../../state/appStoreRegistry';
import { offersOf, readSubmittedApplication } from './checkoutStore';
import { readCatalogue } from './readCatalogue';

type Row = Record<string, unknown>;

const asRow = (value: unknown): Row | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : undefined;

const hasOwn = (record: Row | undefined, key: unknown): key is string =>
  record !== undefined && typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

/** The kind of a test package, read from its id: "PCR" first, then "ANTIGEN"; none for another id. */
function kindOfPackage(packageId: unknown): 'PCR' | 'ANTIGEN' | undefined {
  if (typeof packageId !== 'string') return undefined;
  if (packageId.includes('PCR')) return 'PCR';
  if (packageId.includes('ANTIGEN')) return 'ANTIGEN';
  return undefined;
}

/**
 * The health-test offers of a submitted application as the health-test step shows them: per test
 * kind (PCR, then ANTIGEN) the providers the catalogue knows, each with its standard tests and
 * express upgrades. Null without any health-test offer. Parts the catalogue lacks are left out of
 * the record.
 */
export function healthTestsDataOf(submitted: SubmittedApplication): HealthTestsData | null {
  const offers = offersOf(submitted).filter((offer) => offer.category === 'HEALTH_TEST');
  if (offers.length === 0) return null;
  const catalogue = readCatalogue();
  const typeRows = asRow(catalogue.testingTypeConfig);
  const providerRows = asRow(catalogue.testingProviders);
  const displayRows = (Array.isArray(catalogue.testingDisplayConfig) ? catalogue.testingDisplayConfig : [])
    .map(asRow)
    .filter((row): row is Row => row !== undefined);

  const providers = { PCR: new Map<string, HealthTestProvider>(), ANTIGEN: new Map<string, HealthTestProvider>() };
  offers.forEach((offer) => {
    if (!hasOwn(providerRows, offer.provider)) return;
    const row = asRow(providerRows?.[offer.provider]);
    for (const kind of ['PCR', 'ANTIGEN'] as const) {
      if (!providers[kind].has(offer.provider)) {
        providers[kind].set(offer.provider, { ...(row ? { config: row } : {}), tests: [], upgrades: [] });
      }
    }
  });

  offers.forEach((offer: AncillaryOffer) => {
    if (typeof offer.provider !== 'string') return;
    const row = displayRows.find((r) => r.provider === offer.provider && r.id === offer.package);
    const kind = kindOfPackage(offer.package);
    const entry = kind === undefined ? undefined : providers[kind].get(offer.provider);
    if (!row || !entry) return;
    (row.type === 'EXPRESS' ? entry.upgrades : entry.tests).push({ details: offer, config: row });
  });

  const kindOf = (kind: 'PCR' | 'ANTIGEN'): HealthTestKind => {
    const config = asRow(typeRows?.[kind]);
    return { ...(config && hasOwn(typeRows, kind) ? { config } : {}), providers: Object.fromEntries(providers[kind]) };
  };
  return { PCR: kindOf('PCR'), ANTIGEN: kindOf('ANTIGEN') };
}

/**
 * Prepares the health-test offers of the stored submitted application for the health-test step
 * (see `healthTestsDataOf`). Without any health-test offer the slice keeps what it holds.
 */
export function setHealthTestsState(): void {
  const data = healthTestsDataOf(readSubmittedApplication());
  if (data) getAppStore().dispatch(setHealthTestsData(data));
}
