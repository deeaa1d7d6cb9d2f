// The stand-in backend follows the traveller: the dodirava upload answers with what it read on the
// page, and the trip of a submitted reference shows the travellers of its last submission.
import fs from 'fs';
import path from 'path';

import { retrieveApplicationsSchema, uploadDodiravaSchema } from '../../../src/services/schemas/schemas';
import { validate } from '../../../src/services/schemas/validate';
import { nodeAxios as axios, runStandInBackend } from '../../../src/testing/standInBackend';

const CAPTURE = path.join(__dirname, '..', '..', '..', 'e2e', 'fixtures', 'capture');
const PAGES = path.join(CAPTURE, 'pages');
const FIXTURES = path.join(__dirname, '..', '..', 'fixtures');
/**
 * Reads the file as it is on disk, whereas the backend first rewrites default service addresses to
 * its own ports. A fixture holding such an address would therefore not equal the answer of a
 * backend on other ports.
 */
const fixture = (name: string) => JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));

// One backend, and so one recognition worker, for the whole file.
const backend = runStandInBackend();
// Clears the chosen answers, the request log and the routes' memory. The page reader keeps its
// readings and its count, so the tests below compare recognitions with a number taken beforehand
// and not with zero.
beforeEach(() => control('/__control/reset', {}));

const url = (route: string) => backend.url(route);
const control = (route: string, body: unknown) => axios.post(url(route), body);
/**
 * An undefined picture leaves the field out of the request, while an empty string is sent as an
 * empty field; the tests below use both.
 */
const upload = async (base64String?: string) =>
  (
    await axios.post(url('/api/dodirava/upload'), {
      ...(base64String === undefined ? {} : { base64String }),
      mimeType: 'image/jpeg',
      returnCroppedImageInResponse: true,
      app_version: '1.0.0',
    })
  ).data;

/** A JPEG's header as a camera or canvas writes it: start of image, a baseline frame of this size, end. */
function jpegHeaderOfSize(width: number, height: number): string {
  // Height comes before width, each as two bytes with the high one first: 426 × 300 gives 1, 44
  // for the height and 1, 170 for the width. The length of 17 counts everything after the marker:
  // 8 bytes here and the 9 of the components.
  const frame = Buffer.from([0xff, 0xc0, 0, 17, 8, height >> 8, height & 255, width >> 8, width & 255, 3]);
  // Three components of three bytes each, matching the 3 that ends the frame above.
  const components = Buffer.from([1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  // There is no image data between the frame and the end marker, so the size is all a reader can
  // learn from this picture.
  return Buffer.concat([Buffer.from([0xff, 0xd8]), frame, components, Buffer.from([0xff, 0xd9])]).toString('base64');
}

/** The stand-in engine's picture for hosts without a canvas: a GIF of one pixel. */
const ONE_PIXEL_GIF = 'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

describe('the dodirava upload reads the page it is sent', () => {
  // Both pictures must give the same fields, so neither the noise nor the other size may change
  // the reading.
  it.each([
    ['a sharp picture of an identity card (PNG)', 'td1-sharp.png'],
    ['a noisy photo of it (a JPEG of another size than the stand-in page)', 'td1-noisy.jpg'],
  ])('answers %s with the fields of its zone, and reads the same picture once', async (_case, file) => {
    // The zone is stored as a list of lines; the answer carries them as one string joined by line
    // breaks.
    const zone: string[] = JSON.parse(fs.readFileSync(path.join(PAGES, 'zones.json'), 'utf8')).TD1;
    const page = fs.readFileSync(path.join(PAGES, file)).toString('base64');
    const before = backend.pageReader.recognitions;

    const answer = await upload(page);
    expect(validate(answer, uploadDodiravaSchema).errors).toEqual([]);
    // The fixture is spread first and its Dodirava then replaced whole, so the other top-level
    // fields must still be the fixture's, and a document field left over from it would fail.
    expect(answer).toEqual({
      ...fixture('uploadDodirava.json'),
      Dodirava: {
        mrz: zone.join('\n'),
        number: 'D23145890',
        expiry: '2029-03-15',
        dob: '1985-07-02',
        forenames: 'LIIS',
        surname: 'KALLAS',
        nationality: 'FRA',
        issuer: 'FRA',
        sex: 'F',
        type: 'ID',
      },
    });
    expect(backend.pageReader.recognitions).toBe(before + 1);

    // Again, after a reset of the backend's answers and memory: the reading is kept by the picture.
    await control('/__control/reset', {});
    // An equal answer with an unchanged count shows that the second upload was served from the
    // kept reading.
    expect(await upload(page)).toEqual(answer);
    expect(backend.pageReader.recognitions).toBe(before + 1);
  });

  // These inputs must get the ready-made answer. The first is told by its size alone, since the
  // header built above holds no image.
  it.each([
    ['the page the stand-in engine draws (426 × 300 JPEG)', jpegHeaderOfSize(426, 300)],
    ['the picture of one pixel the stand-in engine gives without a canvas', ONE_PIXEL_GIF],
    ['no picture at all', undefined],
    ['an empty picture', ''],
  ])('answers %s with the fixture, without recognition', async (_case, page) => {
    const before = backend.pageReader.recognitions;
    expect(await upload(page)).toEqual(fixture('uploadDodirava.json'));
    // An unchanged count shows that no recognition was spent on these inputs.
    expect(backend.pageReader.recognitions).toBe(before);
  });

  // The last column is the number of recognitions expected: a real photo costs one before it
  // proves to have no zone, while bytes that are no picture are turned away at 0.
  it.each([
    ['a photo with no zone on it', fs.readFileSync(path.join(CAPTURE, 'faces', 'none.jpg')).toString('base64'), 1],
    ['bytes that are no picture', Buffer.from('page').toString('base64'), 0],
  ])('refuses %s as a page that could not be read', async (_case, page, recognised) => {
    const before = backend.pageReader.recognitions;
    const answer = await upload(page);
    // The refusal is an ordinary successful HTTP response with an error body; upload would reject
    // on a failing status.
    expect(answer).toEqual(fixture('uploadDodirava/readError.json'));
    expect(validate(answer, uploadDodiravaSchema).errors).toEqual([]);
    expect(backend.pageReader.recognitions).toBe(before + recognised);
  });
});

/** A traveller's application as the app submits it. */
function application(forenames: string, surname: string, number: string, arrivalDate: string) {
  // Only the names, the number and the arrival date vary. The expected birth date, expiry and
  // nationality in the tests below are the fixed values here and must change with them. The mrz is
  // a short beginning, such as P<GBRHOLLOWAY<<ALEX, not a full zone.
  return {
    enrollmentType: 'TA',
    IDDocSummary: {
      mrz: `P<GBR${surname}<<${forenames}`,
      number,
      issuer: 'GBR',
      expiry: '2031-04-23',
      forenames,
      surname,
      dob: '1990-01-14',
      nationality: 'GBR',
      sex: 'M',
      type: 'DODIRAVA',
      biometric: { success: false },
    },
    trip_info: { arrivalDate, departureDate: '2026-07-20', purposeVisit: 'HOLIDAY' },
    files: ['etag-dodirava-0001'],
    channel: 'iOS',
  };
}

/**
 * All arguments of one call form a single submission, one traveller each; separate calls are
 * separate submissions.
 */
const submit = async (...travelApplications: unknown[]) =>
  (await axios.post(url('/api/application/submitDetails'), { travelApplications })).data;

const readTrip = async (reference: string) =>
  (await axios.get(url(`/api/application/retrieveApplications/${reference}`))).data;

/**
 * Holds just the fields these tests read, not the full shape of an authorization; the schema
 * checks cover that.
 */
type TA = {
  TAReference: string;
  receipt: { ApplicantName: string; Arrival: string };
  Application: { IDDocSummary: Record<string, string>; trip_info: Record<string, string> };
};

/**
 * Puts the document's values beside the receipt's, so a test notices when one follows the
 * submission and the other keeps the fixture's value.
 */
const travellersOf = (trip: { tas: TA[] }) =>
  trip.tas.map(({ Application: { IDDocSummary: doc, trip_info: info }, receipt }) => ({
    name: `${doc.forenames} ${doc.surname}`,
    applicant: receipt.ApplicantName,
    number: doc.number,
    nationality: doc.nationality,
    dob: doc.dob,
    expiry: doc.expiry,
    arrival: info.arrivalDate,
    receiptArrival: receipt.Arrival,
  }));

describe('the trip of a submitted reference', () => {
  it('shows the travellers of the last submission of that reference; other references keep the fixture', async () => {
    const { enrollmentReference } = await submit(application('ALEX', 'HOLLOWAY', '533401372', '2026-07-01'));
    // The reference returned here is not used: the test relies on both submissions getting the
    // same one, so that the second replaces the first.
    await submit(application('LIIS', 'KALLAS', 'D23145890', '2026-07-05'));

    const trip = await readTrip(enrollmentReference);
    expect(
      validate({ ...trip, 'Last-Modified': 'Wed, 10 Jan 2024 10:00:00 GMT' }, retrieveApplicationsSchema).errors,
    ).toEqual([]);
    // One entry only: the later traveller takes the place of ALEX HOLLOWAY and is not added to
    // him. The receipt writes the name as surname, comma, forenames.
    expect(travellersOf(trip)).toEqual([
      {
        name: 'LIIS KALLAS',
        applicant: 'KALLAS, LIIS',
        number: 'D23145890',
        nationality: 'GBR',
        dob: '1990-01-14',
        expiry: '2031-04-23',
        arrival: '2026-07-05',
        receiptArrival: '2026-07-05',
      },
    ]);
    // The authorization itself stays the fixture's.
    expect(trip.tas[0].TAReference).toBe(fixture('trip.json').tas[0].TAReference);

    const other = await readTrip('REF-NEVER-SUBMITTED');
    // With nothing remembered for this reference, the travellers submitted above must not show up
    // in its trip.
    expect(other.tas).toEqual(fixture('trip.json').tas);
  });

  // The second column chooses the trip that is served and the third how many travellers are
  // submitted, so the list has to grow in some cases and shrink in another.
  it.each([
    ['two travellers over a trip of one', 'valid', 2],
    ['one traveller over a trip of two', 'twoTravellers', 1],
    ['three travellers over a trip of two', 'twoTravellers', 3],
  ])('has one authorization per traveller: %s', async (_case, result, count) => {
    const names = ['ALEX', 'BO', 'CY'].slice(0, count);
    // The index ends the document number, giving 533401370, 533401371 and so on, so no two
    // travellers share one.
    const { enrollmentReference } = await submit(
      ...names.map((name, i) => application(name, 'HOLLOWAY', `53340137${i}`, '2026-07-01')),
    );
    // Choosing the answer after the submission is fine, since it is stored apart from the routes'
    // memory; a reset here would lose the travellers.
    await control('/__control/answer', { name: 'retrieveApplications', result });

    const trip = await readTrip(enrollmentReference);
    expect(travellersOf(trip).map((traveller) => traveller.name)).toEqual(names.map((name) => `${name} HOLLOWAY`));
    const references = trip.tas.map((ta: TA) => ta.TAReference);
    // With three travellers over a trip of two, a reference copied for the added one would leave
    // only 2 in the set.
    expect(new Set(references).size).toBe(count);
    // The selfies are keyed by authorization reference and must come in the order of the
    // authorizations, with none left for a dropped traveller.
    expect(Object.keys(trip.selfies)).toEqual(references);
    expect(
      validate({ ...trip, 'Last-Modified': 'Wed, 10 Jan 2024 10:00:00 GMT' }, retrieveApplicationsSchema).errors,
    ).toEqual([]);
  });
});
