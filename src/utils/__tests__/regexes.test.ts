/*
 * Checks every pattern in `regexes` against two tables of samples, one of texts it must accept and
 * one of texts it must reject. The tables feed the parameterised cases, while a separate case
 * compares their member names with the keys of `regexes`. A new pattern therefore fails the suite
 * until both tables have a sample for it.
 */
import { regexes } from '../regexes';

type Member = keyof typeof regexes;

/**
 * Some samples sit on a length limit: 'Ab-_='.repeat(6) + 'xyz' is 6 * 5 + 3 = 33 characters,
 * which passes, while 34 are rejected below. The shortest enrollment reference accepted here has
 * 30, and 29 fail.
 */
const ACCEPTS: [Member, string][] = [
  ['email', 'anna@example.com'],
  ['email', 'Anna.Smith+trip@Mail.Example.CO.UK'],
  ['email', "o'brien@example.org"],
  ['email', '"john..doe"@example.com'],
  ['email', 'user@[192.168.0.1]'],
  ['email', 'user@sub-domain.example'],
  ['flightNumber', '1'],
  ['flightNumber', '1234'],
  ['flightNumber', '123A'],
  ['tailNumber', 'N123AB'],
  ['tailNumber', 'VP-BAB'],
  ['tailNumber', 'A,B'],
  ['tailNumber', '12345678'],
  ['personName', 'Anna'],
  ['personName', "O'Brien-Smith Jr."],
  ['personName', 'José Ñúñez'],
  ['personName', 'Łukasz Żółć'],
  ['personName', 'Œuvre Ÿves'],
  ['travelAuthorizationRef', 'AB12cd34'],
  ['dodiravaNumber', 'AB12'],
  ['dodiravaNumber', 'A12345678'],
  ['enrollmentReference', 'a'.repeat(30)],
  ['enrollmentReference', 'Ab-_='.repeat(6) + 'xyz'],
  ['vesselName', 'Sea & Sun'],
  ['vesselName', "St. Mary's Queen-2"],
  ['vesselName', 'Abc'],
];

/**
 * Many entries miss by one detail. Twenty-nine letters and a '+' make 30 characters, so the
 * character fails and not the length. '×', 'Ð' and 'æ' lie between 'À' and 'ÿ' in Unicode, so a
 * plain range over those letters would wrongly let them into names.
 */
const REJECTS: [Member, string][] = [
  ['email', ''],
  ['email', 'anna'],
  ['email', 'anna@'],
  ['email', '@example.com'],
  ['email', 'anna@example.com '],
  ['email', '"john doe"@example.com'],
  ['email', 'anna..smith@example.com'],
  ['email', 'anna@-example.com'],
  ['email', 'anna@example-.com'],
  ['email', 'anna@example'],
  ['email', 'anna@[300.1.1.1]'],
  ['flightNumber', ''],
  ['flightNumber', '12345'],
  ['flightNumber', '123a'],
  ['flightNumber', '12AB'],
  ['flightNumber', 'A123'],
  ['tailNumber', ''],
  ['tailNumber', 'n123ab'],
  ['tailNumber', '123456789'],
  ['tailNumber', 'N 123'],
  ['personName', ''],
  ['personName', 'Anna1'],
  ['personName', 'Anna_Smith'],
  ['personName', 'Анна'],
  ['personName', 'æsa'],
  ['personName', 'a×b'],
  ['personName', 'Ðor'],
  ['travelAuthorizationRef', 'AB12cd3'],
  ['travelAuthorizationRef', 'AB12cd345'],
  ['travelAuthorizationRef', 'AB12-d34'],
  ['dodiravaNumber', 'AB1'],
  ['dodiravaNumber', 'A123456789'],
  ['dodiravaNumber', 'AB 12'],
  ['enrollmentReference', 'a'.repeat(29)],
  ['enrollmentReference', 'a'.repeat(34)],
  ['enrollmentReference', 'a'.repeat(29) + '+'],
  ['vesselName', 'Ab'],
  ['vesselName', 'a'.repeat(31)],
  ['vesselName', 'Sea@Sun'],
];

describe('regexes', () => {
  it('are patterns without flags, each with cases it accepts and rejects below', () => {
    const members = (cases: [Member, string][]) => [...new Set(cases.map(([member]) => member))].sort();
    expect(members(ACCEPTS)).toEqual(Object.keys(regexes).sort());
    expect(members(REJECTS)).toEqual(Object.keys(regexes).sort());
    // A pattern with the `g` or `y` flag remembers its position between `test` calls, so a shared
    // one could give different answers for the same text.
    for (const pattern of Object.values(regexes)) expect(pattern.flags).toBe('');
  });

  it.each(ACCEPTS)('%s accepts %p', (member, value) => {
    expect(regexes[member].test(value)).toBe(true);
  });

  it.each(REJECTS)('%s rejects %p', (member, value) => {
    expect(regexes[member].test(value)).toBe(false);
  });
});
