import BuildConfig from '../../config/BuildConfig';
import type { AncillaryOffer, SubmittedApplication } from '../../domain/checkout';
import i18n from '../../i18n/i18n';
import { normaliseSimProvider } from '../../i18n/helpers/normaliseSimProvider';
import { simProviderHeader } from '../../i18n/helpers/simProviderHeader';
import { errorRecord, log } from '../../platform/log';
import { openObjectStore } from '../../platform/objectStore';
import {
  setSimCardsData,
  SimCardLayouts,
  type SimCardProvider,
  type SimCardsData,
} from '../../state/slices/simCardsSlice';
import { getAppStore } from '../../state/appStoreRegistry';
import { offersOf, readSubmittedApplication } from './checkoutStore';
import { readCatalogue } from './readCatalogue';
import { translate } from './translate';

interface Logo {
  logoURL?: string;
  logoAspectRatio: number;
  logoWidthRatio: number;
}

/** The two operators whose logos the store holds, fetched in this order. */
const OPERATOR_LOGOS: readonly { name: string; object: string; aspectRatio: number; widthRatio: number }[] = [
  { name: 'CWMarovia', object: '/simCardLogos/CWMarovia.png', aspectRatio: 5.95, widthRatio: 0.5 },
  { name: 'Airtel', object: '/simCardLogos/Airtel.png', aspectRatio: 2.6725, widthRatio: 0.25 },
];

/** How a provider without a fetched logo is drawn. */
const NO_LOGO: Logo = { logoAspectRatio: 1, logoWidthRatio: 0.3 };

const amountOf = (offer: AncillaryOffer) =>
  typeof offer.amount === 'number' && Number.isFinite(offer.amount) ? offer.amount : 0;

/** How long logo addresses fetched ahead stay good to use. */
const READIED_LOGOS_MAX_AGE_MS = 10 * 60 * 1000;

/** Logo addresses fetched ahead (only those that came back), with when they were asked for. */
let readiedLogos: { at: number; urls: Promise<Map<string, string>> } | null = null;

/**
 * Fetches the operators' logo addresses ahead, in an idle moment before the SIM-card offers are
 * known, so that preparing the offers need not wait for them. Used once, by the next preparation
 * within a few minutes; a failed fetch here is left silent, as that preparation fetches the
 * missing address again and reports its own failure.
 */
export function prepareOperatorLogos(): void {
  const objectStore = openObjectStore(BuildConfig.storage_base_url, BuildConfig.bucket);
  const urls = (async () => {
    const found = new Map<string, string>();
    for (const operator of OPERATOR_LOGOS) {
      try {
        found.set(operator.name, await objectStore.getDownloadURL(operator.object));
      } catch {
        // Fetched again when the offers are prepared.
      }
    }
    return found;
  })();
  readiedLogos = { at: Date.now(), urls };
}

/** The addresses fetched ahead, once, while fresh; none otherwise. */
async function takeReadiedLogos(): Promise<Map<string, string>> {
  const readied = readiedLogos;
  readiedLogos = null;
  if (!readied || Date.now() - readied.at > READIED_LOGOS_MAX_AGE_MS) return new Map();
  return readied.urls;
}

/** Fetches the operators' logo addresses one after the other; a failure leaves that operator without. */
async function fetchOperatorLogos(): Promise<Map<string, Logo>> {
  const logos = new Map<string, Logo>();
  const readied = await takeReadiedLogos();
  const objectStore = openObjectStore(BuildConfig.storage_base_url, BuildConfig.bucket);
  for (const operator of OPERATOR_LOGOS) {
    try {
      const logoURL = readied.get(operator.name) ?? (await objectStore.getDownloadURL(operator.object));
      logos.set(operator.name, {
        logoURL,
        logoAspectRatio: operator.aspectRatio,
        logoWidthRatio: operator.widthRatio,
      });
    } catch (error) {
      log.error(`Failed to get logo for provider ${operator.name}: ${JSON.stringify(errorRecord(error), null, 2)}`);
    }
  }
  return logos;
}

/**
 * The SIM-card offers of a submitted application as the SIM-card step shows them: the offers in
 * ascending amount, grouped by provider ("CableAndWireless" shown as "CWMarovia"), each provider
 * with its texts and logo, and the layout that fits. Null without any SIM-card offer. Ready once
 * both logo fetches have ended.
 */
export async function simCardsDataOf(submitted: SubmittedApplication): Promise<SimCardsData | null> {
  const sorted = offersOf(submitted)
    .map((offer, index) => ({ offer, index }))
    .filter(({ offer }) => offer.category === 'SIMCARD')
    .sort((a, b) => amountOf(a.offer) - amountOf(b.offer) || a.index - b.index)
    .map(({ offer }) =>
      typeof offer.provider === 'string' ? { ...offer, provider: normaliseSimProvider(offer.provider) } : { ...offer },
    );
  if (sorted.length === 0) return null;
  const catalogue = readCatalogue();
  const rows = (Array.isArray(catalogue.simCardDisplayConfig) ? catalogue.simCardDisplayConfig : []).filter(
    (row) => row !== null && typeof row === 'object',
  );

  const names: string[] = [];
  sorted.forEach((offer) => {
    if (typeof offer.provider === 'string' && offer.provider !== '' && !names.includes(offer.provider)) {
      names.push(offer.provider);
    }
  });

  const logos = await fetchOperatorLogos();

  const exists = (key: string) => i18n.exists(key);
  const providers = new Map<string, SimCardProvider>();
  names.forEach((name) => {
    const { title, subtitle } = simProviderHeader(translate, exists, name);
    const logo = logos.get(name) ?? NO_LOGO;
    providers.set(name, { config: { name, title, subtitle, ...logo }, cards: [] });
  });

  sorted.forEach((offer) => {
    if (typeof offer.provider !== 'string' || offer.provider === '') return;
    const row = rows.find((r) => r.provider === offer.provider && r.id === offer.package);
    const provider = providers.get(offer.provider);
    if (row && provider) provider.cards.push({ ...offer, config: { ...row } });
  });

  const onePerProvider = [...providers.values()].every((provider) => provider.cards.length <= 1);
  return {
    layout: onePerProvider ? SimCardLayouts.OnePackagePerProvider : SimCardLayouts.MultiplePackagesPerProvider,
    providers: Object.fromEntries(providers),
  };
}

/**
 * Prepares the SIM-card offers of the stored submitted application for the SIM-card step (see
 * `simCardsDataOf`). Without any SIM-card offer the slice keeps what it holds. The data are
 * stored once both logo fetches have ended.
 */
export async function setSimCardsState(): Promise<void> {
  const data = await simCardsDataOf(readSubmittedApplication());
  if (data) getAppStore().dispatch(setSimCardsData(data));
}
