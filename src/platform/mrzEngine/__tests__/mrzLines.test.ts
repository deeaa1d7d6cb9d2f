/*
 * Checks the browser's zone reader on a passport and an identity card sample, first the check
 * digit arithmetic, then the fields, then the two kinds of refusal. The last test carries a
 * reading on through engineResult and transformSmartIDDodiravaData, so the reader's output and the
 * service's input are held to one format.
 */
import { transformSmartIDDodiravaData } from '../../../services/identity/smartId';
import { engineResult, SAMPLE_MRZ } from '../index.web';
import { checkDigit, readMrz } from '../mrzLines';

jest.mock('../../deviceInfo', () => ({ deviceInfo: { getBundleId: () => 'org.orvane.test' } }));

/**
 * Handed to each readMrz call, so the expected four-digit years do not depend on the day the tests
 * run.
 */
const NOW = new Date('2027-01-01T00:00:00Z');
const [first, second] = SAMPLE_MRZ.split('\n') as [string, string];

/** The identity card example of ICAO Doc 9303 part 5. */
const CARD = [
  'I<UTOD231458907<<<<<<<<<<<<<<<',
  '7408122F1204159UTO<<<<<<<<<<<6',
  'ERIKSSON<<ANNA<MARIA<<<<<<<<<<',
].join('\n');

describe('the browser scanning screen reads zone lines', () => {
  it('computes check digits with the weights 7, 3, 1', () => {
    // X counts as 33 and the filler as 0, so the sum is 33 * 7 + 1 * 3 = 234, whose last digit is
    // 4.
    expect(checkDigit('X0000001<')).toBe(4);
    expect(checkDigit('900101')).toBe(1);
    expect(checkDigit('<<<<')).toBe(0);
  });

  it('reads the sample passport zone', () => {
    const reading = readMrz(SAMPLE_MRZ, NOW);
    expect(reading).toEqual({
      ok: true,
      fields: expect.objectContaining({
        issuer: 'UTO',
        number: 'X0000001',
        surname: 'SAMPLE',
        givenNames: 'ALEX',
        birthDate: '01.01.1990',
        expiryDate: '01.01.2030',
        sex: 'M',
        nationality: 'UTO',
        personalNumber: '',
        fullMrz: SAMPLE_MRZ,
      }),
    });
  });

  it('reads an identity card zone of three lines', () => {
    // Lower case input must read the same as upper case. The card expired in 2012, well before
    // NOW, and is still read: expiry is no reason for refusal here.
    const reading = readMrz(CARD.toLowerCase(), NOW);
    expect(reading.ok && reading.fields).toEqual(
      expect.objectContaining({
        number: 'D23145890',
        surname: 'ERIKSSON',
        givenNames: 'ANNA MARIA',
        expiryDate: '15.04.2012',
      }),
    );
  });

  // Each case overwrites one digit of the second line: index 9 closes the number, 19 the birth
  // date, 27 the expiry date and 43 the whole line. The composite digit also covers the other
  // three, so a wrong number digit upsets both, and the answer must name the narrower field.
  it.each([
    ['number', `${first}\n${second.slice(0, 9)}5${second.slice(10)}`],
    ['birth_date', `${first}\n${second.slice(0, 19)}2${second.slice(20)}`],
    ['expiry_date', `${first}\n${second.slice(0, 27)}0${second.slice(28)}`],
    ['composite', `${first}\n${second.slice(0, 43)}1`],
  ])('refuses lines whose %s check digit is wrong', (fieldName, text) => {
    expect(readMrz(text, NOW)).toEqual({ ok: false, problem: 'check_digit', field: fieldName });
  });

  it.each([
    ['one line', first],
    ['short lines', 'P<UTO\nX0001'],
    ['stray characters', `${first}\n${second.slice(0, 43)}#`],
  ])('refuses %s as not a zone', (_case, text) => {
    expect(readMrz(text, NOW)).toEqual({ ok: false, problem: 'format' });
  });

  it('answers as the engine does, so a read zone becomes a scan result with page and face', () => {
    const reading = readMrz(SAMPLE_MRZ, NOW);
    if (!reading.ok) throw new Error('sample refused');
    // Dates change form on this path: the reading holds 01.01.1990 and the transformed result
    // 1990-01-01.
    const result = transformSmartIDDodiravaData(JSON.parse(engineResult(reading.fields)));
    expect(result?.dodirava).toEqual(
      expect.objectContaining({
        number: 'X0000001',
        surname: 'SAMPLE',
        dob: '1990-01-01',
        expiry: '2030-01-01',
        mrz: SAMPLE_MRZ,
      }),
    );
    expect(result?.croppedDodirava).not.toBe('');
    expect(result?.croppedSelfie).not.toBe('');
  });
});
