// The travellers of the last submission of each enrollment reference, kept in the backend's
// memory, and the trip read of that reference built from them: one authorization per traveller,
// each showing the traveller's names, dodirava and trip dates, over the trip fixture chosen.
'use strict';

/** Where the submitted travellers are kept (the backend's memory), by enrollment reference. */
const SUBMISSIONS = 'submittedTravellers';

/** The dodirava fields of a submitted traveller that the trip shows. */
const DODIRAVA_FIELDS = ['number', 'issuer', 'expiry', 'forenames', 'surname', 'dob', 'nationality', 'sex', 'type'];

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The string fields of `record` among `names`. */
function stringFields(record, names) {
  if (!isRecord(record)) return {};
  return Object.fromEntries(
    names.filter((name) => typeof record[name] === 'string').map((name) => [name, record[name]]),
  );
}

/**
 * Keeps the travellers a submission was sent with, under the reference its answer gave; a later
 * submission of the same reference replaces them. A body without travellers keeps nothing.
 */
function rememberSubmission(memory, reference, body) {
  const records = isRecord(body) && Array.isArray(body.travelApplications) ? body.travelApplications : [];
  const travellers = records.filter(isRecord).map((record) => ({
    dodirava: stringFields(record.IDDocSummary, DODIRAVA_FIELDS),
    tripInfo: isRecord(record.trip_info) ? record.trip_info : null,
  }));
  if (typeof reference !== 'string' || reference === '' || travellers.length === 0) return;
  const submissions = memory.get(SUBMISSIONS) || new Map();
  memory.set(SUBMISSIONS, submissions);
  submissions.set(reference, travellers);
}

/** The authorization reference of a traveller beyond the fixture's own authorizations. */
const extraReference = (index) => `TX${String(index + 1).padStart(6, '0')}`;

/** The fixture's authorization `template` made the one of `traveller`, the `index`-th of the trip. */
function authorizationOf(template, traveller, index, isExtra) {
  const ta = structuredClone(template);
  if (isExtra) {
    ta.TAReference = extraReference(index);
    ta.MagicToken = `local-test-token-${ta.TAReference.toLowerCase()}`;
    if (isRecord(ta.receipt)) ta.receipt.code = ta.TAReference;
  }
  const application = isRecord(ta.Application) ? ta.Application : {};
  const dodirava = { ...(isRecord(application.IDDocSummary) ? application.IDDocSummary : {}), ...traveller.dodirava };
  application.IDDocSummary = dodirava;
  if (traveller.tripInfo) application.trip_info = structuredClone(traveller.tripInfo);
  ta.Application = application;
  if (isRecord(ta.receipt)) {
    if (dodirava.surname !== undefined || dodirava.forenames !== undefined) {
      ta.receipt.ApplicantName = [dodirava.surname, dodirava.forenames].filter(Boolean).join(', ');
    }
    const arrival = traveller.tripInfo ? traveller.tripInfo.arrivalDate : undefined;
    if (typeof arrival === 'string' && arrival !== '') ta.receipt.Arrival = arrival;
  }
  return ta;
}

/**
 * The trip with one authorization per traveller of the last submission of its reference: the
 * fixture's authorizations in their order, the last one repeated for further travellers (under
 * references of their own), the selfies following their authorizations. A reference never
 * submitted keeps the fixture's trip.
 */
function withSubmission(memory, trip) {
  const submissions = memory ? memory.get(SUBMISSIONS) : undefined;
  const travellers = submissions ? submissions.get(trip.enrollmentReference) : undefined;
  if (!travellers || !Array.isArray(trip.tas) || trip.tas.length === 0) return trip;
  const fixtureTAs = trip.tas;
  const fixtureSelfies = isRecord(trip.selfies) ? trip.selfies : null;
  const selfies = {};
  trip.tas = travellers.map((traveller, index) => {
    const template = fixtureTAs[Math.min(index, fixtureTAs.length - 1)];
    const ta = authorizationOf(template, traveller, index, index >= fixtureTAs.length);
    const selfie = fixtureSelfies ? fixtureSelfies[template.TAReference] : undefined;
    if (selfie !== undefined) selfies[ta.TAReference] = structuredClone(selfie);
    return ta;
  });
  if (fixtureSelfies) trip.selfies = selfies;
  return trip;
}

module.exports = { rememberSubmission, withSubmission };
