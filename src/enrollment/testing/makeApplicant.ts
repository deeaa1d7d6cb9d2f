import { createInitialApplicantRecord } from '../createInitialApplicantRecord';
import type { ApplicantRecord, IDDocSummary } from '../types';

type ApplicantOverrides = Omit<Partial<ApplicantRecord>, 'IDDocSummary'> & { IDDocSummary?: Partial<IDDocSummary> };

/** A test record: the initial record with the given fields laid over it. */
export function makeApplicant(overrides: ApplicantOverrides = {}): ApplicantRecord {
  const base = createInitialApplicantRecord();
  return {
    ...base,
    ...overrides,
    IDDocSummary: { ...base.IDDocSummary, ...overrides.IDDocSummary },
  } as ApplicantRecord;
}

/** A dodirava record with the fields that identify a traveller filled in. */
export function makeDodirava(number: string, issuer = 'GBR', expiry = '2030-01-01'): IDDocSummary {
  return {
    mrz: `P<${issuer}${number}`,
    number,
    expiry,
    dob: '1990-01-01',
    forenames: 'ALEX',
    surname: 'DOE',
    nationality: issuer,
    issuer,
    sex: 'F',
    type: 'DODIRAVA',
  };
}
