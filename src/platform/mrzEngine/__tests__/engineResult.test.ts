/*
 * Follows a machine-readable zone through the browser engine: readZone turns the text into fields,
 * engineResult wraps them as the engine's JSON text, and transformSmartIDDodiravaData turns the
 * parsed JSON into the scan result the app uses. The tests check both ends of that path and the
 * document type named for each zone format.
 */
import { transformSmartIDDodiravaData } from '../../../services/identity/smartId';
import { engineResult, SAMPLE_MRZ } from '../index.web';
import { readZone } from '../zone/readZone';

jest.mock('../../deviceInfo', () => ({ deviceInfo: { getBundleId: () => 'org.orvane.test' } }));

/**
 * A fixed day, 1 January 2027 since months count from 0, so the results do not hinge on when the
 * tests run.
 */
const TODAY = new Date(2027, 0, 1);

/**
 * Throws with the reported problem when a zone is refused, which also narrows the type to a
 * successful reading for engineResult.
 */
function zoneRead(text: string) {
  const reading = readZone(text, TODAY);
  if (!reading.ok) throw new Error(`zone refused: ${reading.problem}`);
  return reading;
}

describe("the browser engine's answer for a zone read", () => {
  it('reads the sample passport zone', () => {
    expect(readZone(SAMPLE_MRZ, TODAY)).toEqual({
      ok: true,
      format: 'TD3',
      lines: SAMPLE_MRZ.split('\n'),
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

  it('answers as the engine does, so a read zone becomes a scan result with page and face', () => {
    // The dates change form on the way: the zone's 01.01.1990 arrives in the result as 1990-01-01.
    const result = transformSmartIDDodiravaData(JSON.parse(engineResult(zoneRead(SAMPLE_MRZ))));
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

  // Distinct texts for page and portrait show that each lands in its own field and that the two
  // are not swapped.
  it('hands over the page and portrait it is given instead of its drawings', () => {
    const raw = JSON.parse(engineResult(zoneRead(SAMPLE_MRZ), { page: 'PAGE', portrait: 'FACE' }));
    const result = transformSmartIDDodiravaData(raw);
    expect([result?.croppedDodirava, result?.croppedSelfie]).toEqual(['PAGE', 'FACE']);
  });

  it.each([
    ['a passport', SAMPLE_MRZ, 'dodirava.td3'],
    [
      'an identity card',
      'I<UTOD231458907<<<<<<<<<<<<<<<\n7408122F1204159UTO<<<<<<<<<<<6\nERIKSSON<<ANNA<MARIA<<<<<<<<<<',
      'dodirava.td1',
    ],
    ['a TD2 card', 'I<UTOERIKSSON<<ANNA<MARIA<<<<<<<<<<<\nD231458907UTO7408122F1204159<<<<<<<6', 'dodirava.td2'],
    [
      'a visa of passport size',
      'V<UTOERIKSSON<<ANNA<MARIA<<<<<<<<<<<<<<<<<<<\nL8988901C4XXX4009078F96121096ZE184226B<<<<<<',
      'dodirava.mrva',
    ],
    [
      'a visa of card size',
      'V<UTOERIKSSON<<ANNA<MARIA<<<<<<<<<<<\nL8988901C4XXX4009078F9612109<<<<<<<<',
      'dodirava.mrvb',
    ],
  ])('names %s by its format', (_document, text, documentType) => {
    expect(JSON.parse(engineResult(zoneRead(text))).documentType).toBe(documentType);
  });
});
