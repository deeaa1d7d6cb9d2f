/**
 * Validation patterns for whole form fields. None has flags, so `test` keeps
 * no state between calls.
 */
export const regexes = {
  /** An e-mail address (RFC 5322 syntax). */
  email:
    /^(?:[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[A-Za-z0-9-]*[A-Za-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/,
  /** A flight number: 1 to 4 digits and at most one upper-case letter. */
  flightNumber: /^[0-9]{1,4}[A-Z]{0,1}$/,
  /** An aircraft registration (private jets): digits, upper-case letters, comma and hyphen. */
  tailNumber: /^[0-9,A-Z,-]{1,8}$/,
  /** A person's name: Latin letters, blanks, apostrophes, commas, hyphens and full stops. */
  personName:
    /^[ ',-\.A-Za-z\xC0-\xCF\xD1-\xD6\xD8-\xDD\xDF-\xE5\xE7-\xF6\xF8-\xFD\xFF\u0104-\u0107\u010C\u010D\u0116-\u0119\u012E\u012F\u0141-\u0144\u0152\u0160\u0161\u016A\u016B\u0172\u0173\u0178-\u017E\u2202]+$/,
  /** The reference of an issued travel authorization. */
  travelAuthorizationRef: /^[A-Za-z0-9]{8}$/,
  /** A dodirava number. */
  dodiravaNumber: /^[A-Za-z0-9]{4,9}$/,
  /** An application reference. */
  enrollmentReference: /^[a-zA-Z0-9-_=]{30,33}$/,
  /** A cruise vessel's name. */
  vesselName: /^[A-Za-z0-9\s&.'-]{3,30}$/,
} as const;
