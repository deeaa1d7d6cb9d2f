/*
 * Matches the first applicant's kind, purpose, residence and document issuer against the
 * configured overrides, ranks the records found and answers whether the result changes one
 * section. `isOverrideConfig` drives the rest: `candidate` finds the records,
 * `formatOverrideConfig` lays the winner over the kind's record, and `getOverrideConfigByKey` cuts
 * out the section's fields. Where those fields lie comes from the key mapping. No result is kept
 * between calls, and merging works on copies of the configuration.
 */
import type { AppConfig, OverrideRecord } from '../../services/appConfig/types';
import { deepCopy } from '../deepCopy';
import type { ApplicantRecord } from '../types';
import { overrideConfigKeyMapping, questionSectionKeys, type OverrideSubRecord } from './overrideConfigKeyMapping';

type Fields = Record<string, unknown>;

/** What the override resolution reads of the root state. */
export interface OverrideState {
  home: { appConfigState?: unknown };
  enrollment: readonly ApplicantRecord[];
}

/** The issued application being updated, as far as overrides read it. */
export interface OverrideTravelAuthorization {
  Application?: { enrollmentType?: string; trip_info?: { purposeVisit?: string } } | null;
}

/**
 * A false `applyOverride` comes with an empty config; true with an empty config means the override
 * sets a question set to null.
 */
export interface OverrideAnswer {
  applyOverride: boolean;
  config: Fields;
}

/**
 * Null and false count as set; only undefined means the field is absent.
 */
const hasProp = (record: Fields | undefined, field: string): boolean =>
  record !== undefined && record[field] !== undefined;

function asRecord(value: unknown): Fields | undefined {
  return value !== null && typeof value === 'object' ? (value as Fields) : undefined;
}

/**
 * A null entry counts as no entry, so a record of lower rank can still win.
 */
function candidate(map: Record<string, OverrideRecord | null | undefined> | undefined, key: string | undefined) {
  if (!map || key === undefined || key === null) return undefined;
  const entry = map[key];
  return entry === null || entry === undefined ? undefined : entry;
}

/** Decides whether an override of the app configuration applies to one section for the application. */
export class OverrideConfigService {
  readonly overrideConfigKeyMapping = overrideConfigKeyMapping;

  isOverrideConfig(
    state: OverrideState,
    key: string,
    travelAuthorization?: OverrideTravelAuthorization | null,
  ): OverrideAnswer {
    const none: OverrideAnswer = { applyOverride: false, config: {} };
    const section = this.overrideConfigKeyMapping[key];
    if (!section) return none;

    const appConfig = (asRecord(state?.home?.appConfigState) ?? {}) as AppConfig;
    const first = state?.enrollment?.[0];
    let kind: string | undefined = first?.enrollmentType;
    let purpose: string | undefined = first?.trip_info?.purposeVisit;
    // An issued application supplies both values, even when they are undefined: there is no
    // falling back to the applicant's. Residence and issuer still come from the first applicant.
    if (travelAuthorization) {
      kind = travelAuthorization.Application?.enrollmentType;
      purpose = travelAuthorization.Application?.trip_info?.purposeVisit;
    }
    const residence = first?.applicant_contact_info?.country;
    const issuer = first?.IDDocSummary?.issuer;

    const overrides = appConfig.overrideConfig;
    const E = candidate(overrides?.enrollmentType, kind);
    const P = candidate(overrides?.purposeVisit, purpose);
    const R = candidate(overrides?.residenceCountry, residence);
    const D = candidate(overrides?.documentIssuer, issuer);

    const special = typeof purpose === 'string' && (purpose.includes('RESIDENT') || purpose.includes('CRUISE'));
    // Rank goes by a record's presence, not its content: for 'BUSINESS', a purpose record lacking
    // the section still outranks a residence record that has it. 'CRUISE_DAYTRIP' puts the issuer
    // first instead.
    const order = special ? [D, R, P, E] : [P, D, R, E];
    const winner = order.find((c) => c !== undefined);
    if (!winner) return none;

    // Only the kind's record serves as a base for merging. It is copied because
    // `formatOverrideConfig` writes into it, and the winner because its values end up inside that
    // base.
    const result =
      E !== undefined && (P !== undefined || R !== undefined || D !== undefined)
        ? this.formatOverrideConfig(deepCopy(E) as Fields, deepCopy(winner) as Fields, key)
        : (winner as Fields);

    const holder = section.place ? asRecord(result[section.place]) : result;
    let applyOverride: boolean;
    // Here `requireResidenceCountry` must be true to count, while any defined
    // `linkCountryAddresstoInstance` counts, even false.
    if (key === 'ResidenceCountry') {
      applyOverride =
        holder !== undefined &&
        (holder.requireResidenceCountry === true || holder.linkCountryAddresstoInstance !== undefined);
    } else {
      // The first listed field decides for the whole section: for Dates, `minArrivalDate` without
      // `dates` does not apply.
      applyOverride = hasProp(holder, section.fields[0]);
    }
    if (!applyOverride) return none;

    // Without this case the answer would carry the null itself, since `getOverrideConfigByKey`
    // drops only undefined fields.
    if (questionSectionKeys.includes(key) && result[section.fields[0]] === null) {
      return { applyOverride: true, config: {} };
    }
    return { applyOverride: true, config: this.getOverrideConfigByKey(result, key, section.place) };
  }

  /** The fields of one section taken from a configuration or override record. */
  getOverrideConfigByKey(record: Fields | null | undefined, key: string, subRecord?: OverrideSubRecord): Fields {
    const section = this.overrideConfigKeyMapping[key];
    const config: Fields = {};
    if (!section || !record) return config;
    const holder = subRecord ? asRecord(record[subRecord]) : record;
    if (!holder) return config;
    section.fields.forEach((field) => {
      if (holder[field] !== undefined) config[field] = holder[field];
    });
    return config;
  }

  /** Merges the winning override's values of one section into the base override and returns the base. */
  formatOverrideConfig(base: Fields, winner: Fields, key: string): Fields {
    const section = this.overrideConfigKeyMapping[key];
    if (!section) return base;
    if (section.place) {
      const from = asRecord(winner[section.place]);
      if (!from) return base;
      section.fields.forEach((field) => {
        if (from[field] === undefined) return;
        // Created only once there is a field to store, so the base never gains an empty
        // sub-record.
        if (!asRecord(base[section.place as string])) base[section.place as string] = {};
        (base[section.place as string] as Fields)[field] = from[field];
      });
      return base;
    }
    // One field is enough here: each section without a place lists exactly one in the mapping.
    const field = section.fields[0];
    if (winner[field] !== undefined) base[field] = winner[field];
    return base;
  }
}
