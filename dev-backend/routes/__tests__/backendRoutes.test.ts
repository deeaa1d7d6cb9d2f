import {
  ancillaryConfigSchema,
  appConfigSchema,
  appVersionInfoSchema,
  checkApplicationScheme,
  morePlacesSchema,
  pagesSchema,
  resendEmailScheme,
  retrieveApplicationSchema,
  retrieveApplicationsSchema,
  submitDetailsSchema,
  submitPurchaseSchema,
  updateApplicationScheme,
  uploadDocumentSchema,
  uploadDodiravaSchema,
  uploadSelfieSchema,
} from '../../../src/services/schemas/schemas';
import { validate } from '../../../src/services/schemas/validate';
import { nodeAxios as axios, runStandInBackend } from '../../../src/testing/standInBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../../config/settings');

type Service = 'content' | 'application' | 'outside';

/**
 * Keyed by name so that the table below can refer to a schema by a string, which also keeps test
 * titles readable; a name missing here fails type checking through keyof.
 */
const schemas = {
  pagesSchema,
  morePlacesSchema,
  ancillaryConfigSchema,
  appVersionInfoSchema,
  appConfigSchema,
  retrieveApplicationsSchema,
  uploadDodiravaSchema,
  uploadDocumentSchema,
  uploadSelfieSchema,
  submitDetailsSchema,
  submitPurchaseSchema,
  updateApplicationScheme,
  retrieveApplicationSchema,
  checkApplicationScheme,
  resendEmailScheme,
};

/**
 * Columns: the route's name, which is also its key in the backend's answers; the service; the
 * method; the path; the schema's key; and the body field that receives the Last-Modified header.
 * The field is null where no such header is checked, and retrieveApplications spells it
 * differently from the others because its schema is checked with that spelling.
 */
const ROUTES: [string, Service, 'GET' | 'POST', string, keyof typeof schemas, string | null][] = [
  ['getPages', 'content', 'GET', '/getPages/', 'pagesSchema', 'lastModified'],
  ['getMorePlaces', 'content', 'GET', '/getMorePlaces/', 'morePlacesSchema', 'lastModified'],
  ['getAncillaryConfig', 'content', 'GET', '/getAncillaryConfig/', 'ancillaryConfigSchema', 'lastModified'],
  ['getAppVersionInfo', 'content', 'GET', '/getAppVersionInfo/', 'appVersionInfoSchema', 'lastModified'],
  ['getAppConfig', 'application', 'GET', '/api/config/get', 'appConfigSchema', 'lastModified'],
  [
    'retrieveApplications',
    'application',
    'GET',
    '/api/application/retrieveApplications/REF-1',
    'retrieveApplicationsSchema',
    'Last-Modified',
  ],
  ['uploadDodirava', 'application', 'POST', '/api/dodirava/upload', 'uploadDodiravaSchema', null],
  ['uploadDocument', 'application', 'POST', '/api/document/upload', 'uploadDocumentSchema', null],
  ['uploadSelfie', 'application', 'POST', '/api/selfie/upload', 'uploadSelfieSchema', null],
  ['submitDetails', 'application', 'POST', '/api/application/submitDetails', 'submitDetailsSchema', null],
  ['submitPurchase', 'application', 'POST', '/api/application/submitPurchase', 'submitPurchaseSchema', null],
  ['updateApplication', 'application', 'POST', '/api/application/updateApplication', 'updateApplicationScheme', null],
  ['retrieveApplication', 'application', 'POST', '/api/application/retrieve', 'retrieveApplicationSchema', null],
  ['checkApplication', 'application', 'POST', '/api/application/checkApplication', 'checkApplicationScheme', null],
  ['resendEmails', 'application', 'POST', '/api/application/resendEmails', 'resendEmailScheme', null],
];

const backend = runStandInBackend();

/**
 * Sends a POST with an empty object and a GET without a body. The path goes into the address as
 * given, so a caller must already have escaped it.
 */
async function call(service: Service, method: string, path: string) {
  return axios.request({
    method,
    url: backend.url(path, service),
    data: method === 'POST' ? {} : undefined,
    // axios rejects statuses outside 2xx by default; accepting them all lets a test check the
    // status and body itself.
    validateStatus: () => true,
  });
}

/** The answer as the app reads it: the body with the Last-Modified header written in. */
function asRead(response: { data: Record<string, unknown>; headers: Record<string, string> }, field: string | null) {
  // The header's value is spread in last, so it replaces a field of the same name in the body, and
  // the response itself stays unchanged.
  return field ? { ...response.data, [field]: response.headers['last-modified'] } : response.data;
}

describe('stand-in backend routes', () => {
  it.each(ROUTES)(
    '%s answers from its fixture with a valid body',
    async (_name, service, method, path, schema, field) => {
      const response = await call(service, method, path);
      expect(response.status).toBe(200);
      if (field) expect(response.headers['last-modified']).toMatch(/GMT$/);
      // Comparing the error list with an empty one, rather than testing a flag, makes a failing
      // run print what the schema objected to.
      expect(validate(asRead(response, field), schemas[schema]).errors).toEqual([]);
    },
  );

  it.each(ROUTES)(
    '%s gives a body that fails its schema in "invalid" mode',
    async (name, service, method, path, schema, field) => {
      // Must come before the call, under the same name the route carries.
      backend.state.answers.set(name, { mode: 'invalid' });
      const response = await call(service, method, path);
      // One schema error is enough here; the status and the kind of error are left open.
      expect(validate(asRead(response, field), schemas[schema]).errors).not.toEqual([]);
    },
  );

  // Each row pairs a chosen result with the reference its answer must carry. The row "unknown"
  // expects REF-0001, which belongs to none of the three named offers.
  it.each([
    ['tiers', 'REF-TIERS'],
    ['free', 'REF-FREE'],
    ['freeDonation', 'REF-FREE-DONATION'],
    ['unknown', 'REF-0001'],
  ])('answers the submission with the offers a test chooses (%s)', async (result, reference) => {
    backend.state.answers.set('submitDetails', { mode: 'valid', result });
    const response = await call('application', 'POST', '/api/application/submitDetails');
    expect(response.data.enrollmentReference).toBe(reference);
    expect(validate(response.data, submitDetailsSchema).errors).toEqual([]);
  });

  // The expected lists fix both the order and the number of the authorizations: twoTravellers must
  // give exactly two, with the PDF ending in 1 before the one ending in 2.
  it.each([
    ['valid', ['VALID'], ['QZXPDF000000001']],
    ['processing', ['PROCESSING'], ['QZXPDF000000001']],
    ['twoTravellers', ['VALID', 'VALID'], ['QZXPDF000000001', 'QZXPDF000000002']],
    ['withSelfie', ['VALID'], ['QZXPDF000000001']],
  ])('answers the trip read a test chooses (%s)', async (result, statuses, pdfs) => {
    backend.state.answers.set('retrieveApplications', { mode: 'valid', result });
    const response = await call('application', 'GET', '/api/application/retrieveApplications/REF-9');
    // The reference comes from the requested path, so every variant has to echo REF-9 whatever its
    // fixture holds.
    expect(response.data.enrollmentReference).toBe('REF-9');
    const tas = response.data.tas as { Status: string; FlagCode: string; PDFUrl: string }[];
    expect(tas.map((ta) => ta.Status)).toEqual(statuses);
    expect(tas.map((ta) => ta.PDFUrl)).toEqual(pdfs);
    if (result === 'processing') expect(tas[0]!.FlagCode).toBe('IN REVIEW');
    expect(validate(asRead(response, 'Last-Modified'), retrieveApplicationsSchema).errors).toEqual([]);
  });

  it("answers the trip with the traveller's selfie as a JPEG picture, the rest as the valid trip", async () => {
    backend.state.answers.set('retrieveApplications', { mode: 'valid', result: 'withSelfie' });
    const withSelfie = (await call('application', 'GET', '/api/application/retrieveApplications/REF-9')).data;
    backend.state.answers.set('retrieveApplications', { mode: 'valid', result: 'valid' });
    const valid = (await call('application', 'GET', '/api/application/retrieveApplications/REF-9')).data;
    // Selfies are keyed by the traveller's TAReference, so the key is read from the same answer
    // instead of being written out here.
    const { bytes } = withSelfie.selfies[withSelfie.tas[0].TAReference];
    // A JPEG starts with the start-of-image marker and ends with the end-of-image marker.
    const picture = Buffer.from(bytes, 'base64');
    expect(picture.subarray(0, 2).toString('hex')).toBe('ffd8');
    expect(picture.subarray(-2).toString('hex')).toBe('ffd9');
    expect(valid.selfies[valid.tas[0].TAReference].bytes).toBe('');
    // Putting the valid trip's selfies into the other answer removes the one permitted difference;
    // any other field that differs between the two answers fails the comparison.
    expect({ ...withSelfie, selfies: valid.selfies }).toEqual(valid);
  });

  // In the last row the slash is escaped as %2F, so the client keeps the name as one path segment
  // instead of resolving the two dots before sending. The server therefore receives it and must
  // answer 404.
  it.each([
    ['QZXPDF000000001', 200, 'application/pdf', '%PDF-'],
    ['QZXPASS00000002', 200, 'application/vnd.apple.pkpass', ''],
    ['QZXPDF000000009', 404, 'application/json', ''],
    ['..%2Ftrip.json', 404, 'application/json', ''],
  ])('answers the document %s with %i', async (id, status, type, start) => {
    const response = await axios.request({
      url: backend.url(`/api/document/get/${id}`),
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toBe(type);
    // latin1 turns each byte into one character, so binary content can be compared with a text
    // prefix such as %PDF- without decoding errors.
    expect(Buffer.from(response.data).toString('latin1').startsWith(start)).toBe(true);
  });

  it('answers a trip read for the reference in its path', async () => {
    // The escaped slash keeps A%2FB a single segment of the path; the answer must hold the decoded
    // form, A/B.
    const response = await call('application', 'GET', '/api/application/retrieveApplications/A%2FB');
    expect(response.data.enrollmentReference).toBe('A/B');
  });

  it('allows the custom headers in a preflight and exposes Last-Modified', async () => {
    // A browser's Origin header holds only scheme, host and port, so any path in the configured
    // address is cut off.
    const webOrigin = new URL(readSettings(process.env).hostWebapp).origin;
    // Written in lower case because the allowed list is lowered before the comparison; header
    // names are case-insensitive.
    const requested = 'x-client-version, cache-control, x-api-key, permitcountry, if-modified-since, origin';
    const response = await axios.request({
      method: 'OPTIONS',
      url: backend.url('/getAncillaryConfig/', 'content'),
      headers: {
        Origin: webOrigin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': requested,
      },
      validateStatus: () => true,
    });
    expect(response.status).toBe(204);
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const header of requested.split(', ')) expect(allowed).toContain(header);
    expect(response.headers['access-control-allow-origin']).toBe(webOrigin);
    // A browser takes the exposed headers from the actual response, not from the preflight, so
    // this needs a separate GET.
    const GET = await call('content', 'GET', '/getPages/');
    expect(GET.headers['access-control-expose-headers']).toContain('Last-Modified');
  });

  it.each([
    ['/getAncillaryConfig/', 'ancillaryConfig.testingProviders.BRONTIX.logoURL'],
    ['/getAppVersionInfo/', 'data.ios.sourceURL'],
  ])('%s points back at the outside service of the backend that served it', async (path, field) => {
    const response = await call('content', 'GET', path);
    const address = field.split('.').reduce((v: unknown, k) => (v as Record<string, unknown>)[k], response.data);
    // The port is taken from the running backend, so an address written with some other port does
    // not match.
    expect(address).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${backend.ports.outside}/`));
  });
});
