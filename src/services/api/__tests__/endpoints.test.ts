// Modules are loaded with require() into fresh registries, after the backend has started.
/* eslint-disable @typescript-eslint/no-require-imports */
import { answer, loadApp, requestsTo, until, runTestBackend, wait } from './testBackend';

// The test environment's global fetch is a stub; run axios on node's HTTP stack.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * A type-only import: it gives the tests their types without loading the module, which must wait
 * for loadApp.
 */
type Api = typeof import('../index');

/**
 * Shared by the whole file. Tests count requests and log lines from zero, so they depend on the
 * backend's records being empty when a test begins.
 */
const backend = runTestBackend();
let api: Api;

const STAMP = 'Mon, 01 Jan 2024 00:00:00 GMT';

// The require sits inside the callback so that the API modules are first evaluated under the
// settings given to loadApp.
beforeAll(() => {
  api = loadApp({ EXPO_PUBLIC_KIOSK: 'false' }, () => require('../index'));
});

/**
 * Rebuilds each logged call as one line: strings stay as they are, other arguments become JSON.
 * JSON.stringify leaves out undefined properties, so a record with status: undefined prints
 * without a status.
 */
const logLines = () =>
  backend.log.mock.calls.map((args: unknown[]) =>
    args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '),
  );

/**
 * One row per endpoint: its name, the path it must request and a call with minimal arguments. The
 * name is also the key by which answer() chooses the backend's reply, so it must match on both
 * sides. Calls that accept a stamp get STAMP, which lets the header test check If-Modified-Since.
 */
const CALLS: [string, string, (a: Api) => Promise<unknown>][] = [
  ['getPages', '/getPages/', (a) => a.getPages(STAMP)],
  ['getMorePlaces', '/getMorePlaces/', (a) => a.getMorePlaces(STAMP)],
  ['getAncillaryConfig', '/getAncillaryConfig/', (a) => a.getAncillaryConfig(STAMP)],
  ['getAppVersionInfo', '/getAppVersionInfo/', (a) => a.getAppVersionInfo(STAMP)],
  ['getAppConfig', '/api/config/get', (a) => a.getAppConfig(STAMP)],
  [
    'retrieveApplications',
    '/api/application/retrieveApplications/REF-1',
    (a) => a.retrieveApplications('REF-1', STAMP),
  ],
  ['uploadDodirava', '/api/dodirava/upload', (a) => a.uploadDodirava({} as never)],
  ['uploadDocument', '/api/document/upload', (a) => a.uploadDocument({} as never)],
  ['uploadSelfie', '/api/selfie/upload', (a) => a.uploadSelfie({} as never)],
  ['submitDetails', '/api/application/submitDetails', (a) => a.submitDetails({ travelApplications: [] })],
  ['submitPurchase', '/api/application/submitPurchase', (a) => a.submitPurchase({} as never)],
  ['updateApplication', '/api/application/updateApplication', (a) => a.updateApplication({} as never)],
  ['retrieveApplication', '/api/application/retrieve', (a) => a.retrieveApplication({ MagicToken: 't' })],
  ['checkApplication', '/api/application/checkApplication', (a) => a.checkApplication({ Reference: 'AB12CD34' })],
  ['resendEmails', '/api/application/resendEmails', (a) => a.resendEmails({ Reference: 'AB12CD34' })],
];

/**
 * These four reads go to the content service and carry its key and country headers. getAppConfig
 * is a document read too, but it goes to the application service and so is not listed.
 */
const CONTENT_READS = ['getPages', 'getMorePlaces', 'getAncillaryConfig', 'getAppVersionInfo'];

describe('headers of every endpoint call', () => {
  it.each(CALLS)('%s', async (name, path, call) => {
    const result = await call(api);
    expect(result).toBeTruthy();
    // Takes the first recorded request; if the call had used another path, request would be
    // undefined and the next line would throw.
    const [request] = requestsTo(backend, path);
    const h = request.headers;
    expect(h['x-client-version']).toBe('v0.9.1 (2500)');
    expect(h['cache-control']).toBe('no-cache, no-store, max-age=0');
    expect(h['user-agent']).toBe('IOS');
    const content = CONTENT_READS.includes(name);
    expect(request.service).toBe(content ? 'content' : 'application');
    // An expected undefined means the header must be absent, so the content key may not travel
    // with application calls.
    expect(h['x-api-key']).toBe(content ? 'TEST01-0000-0000-00000-000000000000' : undefined);
    expect(h.permitcountry).toBe(content ? 'QZX' : undefined);
    expect(h.origin).toBe(name === 'getAncillaryConfig' ? 'com.veltrane.vivuz.qz' : undefined);
    // Wider than the content reads: getAppConfig and retrieveApplications go to the application
    // service yet still send the stamp. For uploadDodirava all three conditions are false, so no
    // If-Modified-Since may appear.
    const conditional = content || name === 'getAppConfig' || name === 'retrieveApplications';
    expect(h['if-modified-since']).toBe(conditional ? STAMP : undefined);
  });

  it('overwrites the Cache-Control and User-Agent a request set itself', async () => {
    // Calling the client directly skips the endpoint functions, so the host has to be passed here.
    // The lower-case 'user-agent' also shows that the replacement does not depend on how the
    // header name is written.
    await api.apiClient.get('/getPages/', {
      baseURL: process.env.EXPO_PUBLIC_HOST_NODE,
      headers: { 'Cache-Control': 'max-age=600', 'user-agent': 'custom', 'X-Client-Version': '1' },
    });
    const [request] = requestsTo(backend, '/getPages/');
    expect(request.headers['cache-control']).toBe('no-cache, no-store, max-age=0');
    expect(request.headers['user-agent']).toBe('IOS');
    expect(request.headers['x-client-version']).toBe('v0.9.1 (2500)');
  });

  it('sends "Android" as User-Agent on Android', async () => {
    const android: Api = loadApp({}, () => {
      // Registered before the require below, since doMock affects modules loaded after it. The API
      // is loaded anew because the instance from beforeAll was built with the other platform.
      jest.doMock('../../../platform/deviceInfo', () => ({
        deviceInfo: { os: () => 'android', windowWidth: () => 400 },
      }));
      return require('../index');
    });
    await android.getPages();
    expect(requestsTo(backend, '/getPages/')[0].headers['user-agent']).toBe('Android');
  });
});

describe('cached document reads', () => {
  it('send If-Modified-Since only when given a stamp, and keep the answer Last-Modified', async () => {
    const pages = await api.getPages();
    expect(requestsTo(backend, '/getPages/')[0].headers['if-modified-since']).toBeUndefined();
    expect(pages?.lastModified).toBe('Tue, 02 May 2023 09:00:00 GMT');
    await api.getPages('');
    expect(requestsTo(backend, '/getPages/')[1].headers['if-modified-since']).toBeUndefined();
  });

  it('leave lastModified unset when the answer has no Last-Modified', async () => {
    // The body brings a lastModified of its own. The expected result lacks it, so the field comes
    // from the response header alone and a stale value in the body cannot pass for a real stamp.
    answer(backend, 'getMorePlaces', { status: 200, body: { places: [], lastModified: 'stale' } });
    const places = await api.getMorePlaces();
    expect(places).toEqual({ places: [] });
  });

  it.each(['getPages', 'getMorePlaces', 'getAncillaryConfig', 'getAppVersionInfo', 'getAppConfig'] as const)(
    '%s: 304 is no answer without a log line; 500 is no answer with one',
    async (name) => {
      // A 304 means the held copy is still current, so the read gives null and logs no error line.
      // The second half switches the same endpoint to 500, where null comes with a log line.
      answer(backend, name, { mode: '304' });
      await expect(api[name](STAMP)).resolves.toBeNull();
      expect(logLines().filter((l) => l.includes('error'))).toEqual([]);
      answer(backend, name, { mode: '500' });
      await expect(api[name](STAMP)).resolves.toBeNull();
      // The logged record has value, message and status but no data, although the 500 answer does
      // carry a body.
      expect(logLines()).toContain(
        `#${name}() error {"value":"ServerError","message":"server returned an error","status":500}`,
      );
    },
  );

  it('give no answer for an empty body', async () => {
    // No body is given, so a successful status alone does not count as a document.
    answer(backend, 'getPages', { status: 200 });
    await expect(api.getPages()).resolves.toBeNull();
  });
});

describe('repetition and failure records', () => {
  it('sends a dropped submission once and then ends in NoResponseReceived', async () => {
    answer(backend, 'submitDetails', { mode: 'noanswer' });
    await expect(api.submitDetails({ travelApplications: [{ a: 1 }] })).resolves.toBeNull();
    expect(requestsTo(backend, '/api/application/submitDetails')).toHaveLength(1);
    const lines = logLines();
    // Compares whole lines, because the failure line begins with the same text and a prefix match
    // would count it as a second attempt.
    expect(lines.filter((l) => l === 'post:/api/application/submitDetails')).toHaveLength(1);
    expect(lines.filter((l) => l.endsWith(' => NoResponseReceived'))).toEqual([
      'post:/api/application/submitDetails => NoResponseReceived',
    ]);
    // The record holds status: undefined for this kind, and it vanishes in the JSON. A label that
    // itself ends in a space shows two spaces, since logLines joins arguments with one more.
    expect(lines).toContain(
      'error with submitDetails:  {"value":"NoResponseReceived","message":"no response received"}',
    );
  });

  // A submission or purchase that got no answer may have reached the service: only the
  // traveller's own retry sends it again. Every other call is repeated up to three times.
  const SENT_ONCE = ['submitDetails', 'submitPurchase'];
  // Four sends are the first attempt plus three repetitions; the two calls in SENT_ONCE stop at
  // one. The expected count is worked out from the name, so an endpoint added to CALLS is expected
  // to repeat unless it is listed there.
  it.each(CALLS.map(([name, path, call]) => [name, SENT_ONCE.includes(name) ? 1 : 4, path, call] as const))(
    'a dropped %s is sent %i time(s) in all',
    async (name, attempts, path, call) => {
      answer(backend, name, { mode: 'noanswer' });
      // Some of these calls reject on failure and others resolve to null; the catch lets one test
      // body serve both.
      await call(api).catch(() => undefined);
      const sent = requestsTo(backend, path);
      expect(sent).toHaveLength(attempts);
      // A set of size 1 means all attempts had equally long bodies. A repetition that serialised
      // the body a second time or lost it would add another size.
      expect(new Set(sent.map((r) => r.bodySize)).size).toBe(1);
    },
  );

  it('passes NoResponseReceived on without a status', async () => {
    answer(backend, 'resendEmails', { mode: 'noanswer' });
    const failure = await api.resendEmails({ Reference: 'AB12CD34' }).catch((e) => e);
    expect(failure).toEqual({ value: 'NoResponseReceived', message: 'no response received' });
    expect(failure.status).toBeUndefined();
    expect(requestsTo(backend, '/api/application/resendEmails')).toHaveLength(4);
  });

  // The backend answers after 400 ms but the client gives up after 100 ms, so all four attempts
  // run out of time. timedOut: true is what later separates this from a lost connection, which
  // ends in the same value.
  it('repeats an attempt that timed out, with the same body', async () => {
    answer(backend, 'updateApplication', { delayMs: 400 });
    const failure = await api.apiClient
      .post(
        '/api/application/updateApplication',
        { TAReference: 'AB12CD34', contactInfo: { email: 'a@b.test' } },
        {
          baseURL: process.env.EXPO_PUBLIC_HOST_PUB,
          timeout: 100,
        },
      )
      .catch((e) => e);
    expect(failure).toEqual({ value: 'NoResponseReceived', message: 'no response received', timedOut: true });
    const attempts = requestsTo(backend, '/api/application/updateApplication');
    expect(attempts).toHaveLength(4);
    expect(new Set(attempts.map((r) => r.bodySize)).size).toBe(1);
  });

  it.each(['/api/application/submitDetails', '/api/application/submitPurchase'])(
    'does not repeat %s when its answer is late',
    async (path) => {
      // answer() is keyed by endpoint name, not by path, so the name is derived from the end of
      // the path.
      answer(backend, path.endsWith('submitDetails') ? 'submitDetails' : 'submitPurchase', { delayMs: 400 });
      const failure = await api.apiClient
        .post(path, { travelApplications: [{ a: 1 }] }, { baseURL: process.env.EXPO_PUBLIC_HOST_PUB, timeout: 100 })
        .catch((e) => e);
      // The failure comes after the last attempt: by then every repetition has been sent.
      expect(failure).toMatchObject({ value: 'NoResponseReceived', timedOut: true });
      expect(requestsTo(backend, path)).toHaveLength(1);
    },
  );

  // At client level a 304 is a failure like 404 or 500, because axios by default accepts only
  // statuses from 200 to 299. Turning it into "no answer" is left to the endpoint functions.
  // Having received an answer, the client does not repeat the request.
  it.each([
    ['500', 500, { error: 'Internal error' }],
    ['404', 404, { error: 'Not found' }],
    ['304', 304, ''],
  ])('an answer with status %s is not repeated and carries status and data', async (mode, status, data) => {
    answer(backend, 'getPages', { mode });
    const failure = await api.apiClient
      .get('/getPages/', { baseURL: process.env.EXPO_PUBLIC_HOST_NODE })
      .catch((e) => e);
    expect(failure).toEqual({ value: 'ServerError', message: 'server returned an error', status, data });
    expect(requestsTo(backend, '/getPages/')).toHaveLength(1);
  });

  it('a 500 on submitDetails is one attempt and no answer', async () => {
    answer(backend, 'submitDetails', { mode: '500' });
    await expect(api.submitDetails({ travelApplications: [] })).resolves.toBeNull();
    expect(requestsTo(backend, '/api/application/submitDetails')).toHaveLength(1);
    // An answered failure is logged with its status, unlike the NoResponseReceived line of a
    // dropped request.
    expect(logLines()).toContain('post:/api/application/submitDetails => RequestFailed: status 500');
  });

  it.each([
    ['a refusal with its code', 400, { success: false, errorMessage: 'InvalidMagicToken', MagicToken: 'secret-token' }],
    [
      'a server error with a message',
      500,
      { status: 'failed', message: 'Traveller A. Sample not saved', phone: '+1555' },
    ],
    ['a not-found with an error text', 404, { error: 'No application for sample@example.test' }],
  ])(
    'logs %s by target, status and failure record only; the body stays for the caller',
    async (_case, status, body) => {
      answer(backend, 'updateApplication', { status, body });
      const failure = await api.updateApplication({} as never).catch((e) => e);
      // The caller's record still holds the full body in data; the log assertion below covers what
      // must be left out.
      expect(failure).toEqual({ value: 'ServerError', message: 'server returned an error', status, data: body });
      // Compares the entire log, not single lines, so an extra line that printed the token, phone
      // number or message text would fail the test. The three lines are the request, its failed
      // status and the record without data.
      expect(logLines()).toEqual([
        'post:/api/application/updateApplication',
        `post:/api/application/updateApplication => RequestFailed: status ${status}`,
        `#updateApplication() error {"value":"ServerError","message":"server returned an error","status":${status}}`,
      ]);
    },
  );
});

describe('failure policy per call', () => {
  it.each([
    ['uploadSelfie', 'uploadSelfie did not return data'],
    ['submitDetails', 'submitDetails did not return data'],
    ['submitPurchase', 'submitPurchase did not return data'],
  ] as const)('%s with an empty body logs and gives no answer', async (name, line) => {
    answer(backend, name, { status: 200 });
    // The cast to never fits the parameter types of all three functions at once; the content does
    // not matter, since the reply is fixed above.
    await expect(api[name]({} as never)).resolves.toBeNull();
    expect(logLines()).toContain(line);
  });

  // The second column is the one expected error line, or null where the endpoint must add none of
  // its own. The wording differs between endpoints, so it is spelled out in full.
  it.each([
    ['uploadDodirava', null],
    [
      'uploadSelfie',
      'error uploading selfie:  {"value":"ServerError","message":"server returned an error","status":500}',
    ],
    [
      'submitPurchase',
      'error with submitPurchase:  {"value":"ServerError","message":"server returned an error","status":500}',
    ],
    [
      'retrieveApplication',
      '#retrieveApplication() error {"value":"ServerError","message":"server returned an error","status":500}',
    ],
    [
      'checkApplication',
      '#checkApplication() error {"value":"ServerError","message":"server returned an error","status":500}',
    ],
  ] as const)('%s turns a failure into no answer', async (name, line) => {
    answer(backend, name, { mode: '500' });
    await expect(api[name]({} as never)).resolves.toBeNull();
    // Keeps lines that start with '#' or 'error', which leaves out the client's own 'post:...'
    // lines. That is why uploadDodirava can expect an empty list although its request did fail.
    const errors = logLines().filter((l) => l.startsWith('#') || l.startsWith('error'));
    expect(errors).toEqual(line ? [line] : []);
  });

  // These three reject so that the caller can react to the failure, yet a 304 still resolves to
  // null. Both outcomes are checked on the same endpoint, the second answer() replacing the first.
  it.each(['uploadDocument', 'updateApplication', 'resendEmails'] as const)(
    '%s passes a failure on, but takes 304 as no answer',
    async (name) => {
      answer(backend, name, { mode: '404' });
      await expect(api[name]({} as never)).rejects.toEqual({
        value: 'ServerError',
        message: 'server returned an error',
        status: 404,
        data: { error: 'Not found' },
      });
      expect(logLines()).toContain(
        `#${name}() error {"value":"ServerError","message":"server returned an error","status":404}`,
      );
      answer(backend, name, { mode: '304' });
      await expect(api[name]({} as never)).resolves.toBeNull();
    },
  );

  it('retrieveApplications passes 304 on and keeps Last-Modified on success', async () => {
    // times: 1 limits the 304 to one request, so the second read below gets the backend's usual
    // answer.
    answer(backend, 'retrieveApplications', { mode: '304', times: 1 });
    await expect(api.retrieveApplications('REF-1', STAMP)).rejects.toMatchObject({ value: 'ServerError', status: 304 });
    const trip = await api.retrieveApplications('REF-1');
    // The trip keeps the header under 'Last-Modified', whereas the cached documents use
    // lastModified.
    expect(trip?.['Last-Modified']).toBe('Wed, 10 Jan 2024 10:00:00 GMT');
    expect(trip?.enrollmentReference).toBe('REF-1');
  });

  // A slash becomes %2F, a space %20, '?' %3F and '#' %23, while '=' stays as it is. Unescaped,
  // '../../config/get' would resolve to /api/config/get, and '?' or '#' would cut the path short.
  it.each([
    ['REF-1_ab=', '/api/application/retrieveApplications/REF-1_ab='],
    ['../../config/get', '/api/application/retrieveApplications/..%2F..%2Fconfig%2Fget'],
    ['A B?x#y', '/api/application/retrieveApplications/A%20B%3Fx%23y'],
  ])('retrieveApplications sends reference %p as one path segment', async (reference, path) => {
    await api.retrieveApplications(reference);
    // Compares the full list of recorded paths, so it also proves that a single request was sent.
    expect(backend.state.requests.map((r) => r.path)).toEqual([path]);
  });

  // Percent-encoding leaves dots unchanged, and URL resolution would drop a '.' segment or climb
  // one level at '..'. Such references are therefore refused before sending, with the same record
  // as a request that could not be made.
  it.each(['', '.', '..'])('retrieveApplications sends nothing for the reference %p', async (reference) => {
    await expect(api.retrieveApplications(reference)).rejects.toMatchObject({ value: 'NoRequestMade' });
    expect(backend.state.requests).toEqual([]);
  });

  // The reference is part of the path, and request log lines name the path, so this read needs its
  // reference kept out of them.
  it('does not log the reference of a trip read', async () => {
    await api.retrieveApplications('REF-SECRET-1');
    expect(logLines().join('\n')).not.toContain('REF-SECRET-1');
  });
});

describe('the submission and the purchase tell what went wrong', () => {
  let calls: typeof import('../endpoints/submitDetails') & typeof import('../endpoints/submitPurchase');
  beforeAll(() => {
    // Both modules are loaded in one loadApp call and merged, so the two functions share one
    // registry and one client.
    calls = loadApp({}, () => ({
      ...require('../endpoints/submitDetails'),
      ...require('../endpoints/submitPurchase'),
    }));
  });

  // A refusal body takes precedence over the status here: 422 with 'NotFound' gives the code and
  // no status. Without success: false, a 400 is still rejected but reports its status instead.
  it.each([
    [
      'a refusal with an error status',
      { status: 422, body: { success: false, errorMessage: 'NotFound' } },
      { kind: 'rejected', code: 'NotFound' },
    ],
    [
      'an error status without a refusal',
      { status: 400, body: { error: 'Bad request' } },
      { kind: 'rejected', status: 400 },
    ],
    ['a server failure', { mode: '500' }, { kind: 'server', status: 500 }],
    ['no answer', { mode: 'noanswer' }, { kind: 'cannot-connect' }],
    ['an empty body', { status: 200 }, { kind: 'bad-data' }],
  ])('%s', async (_case, choice, problem) => {
    answer(backend, 'submitDetails', choice);
    answer(backend, 'submitPurchase', choice);
    // toEqual would fail on an extra error property, so these two results carry the problem alone,
    // unlike the calls in the next group.
    await expect(calls.submitDetailsResult({ travelApplications: [] })).resolves.toEqual({ ok: false, problem });
    await expect(calls.submitPurchaseResult({} as never)).resolves.toEqual({ ok: false, problem });
  });
});

describe('every other call tells what went wrong', () => {
  // A failed request keeps its failure record beside the problem; an answer without a body has none.
  const record = { error: expect.objectContaining({ message: expect.any(String) }) };
  // Holds choice, problem and kept in the order that rows() and the trip table expect. The empty
  // last entry means no failure record is added to the result.
  const NO_BODY = [{ status: 200 }, { kind: 'bad-data' }, {}] as const;
  const REQUEST_FAILURES = [
    [{ mode: '500' }, { kind: 'server', status: 500 }, record],
    [{ mode: '404' }, { kind: 'not-found', status: 404 }, record],
    [{ mode: 'noanswer' }, { kind: 'cannot-connect' }, record],
    NO_BODY,
  ] as const;
  // Pairs each name with each failure: five names and five failures make 25 cases. The JSON text
  // is there for the test title; the object after it is what answer() receives.
  const rows = (names: readonly string[], failures: readonly (readonly [object, object, object])[]) =>
    names.flatMap((name) =>
      failures.map(([choice, problem, kept]) => [name, JSON.stringify(choice), choice, problem, kept] as const),
    );

  // Here a 304 is a visible problem of kind 'unknown' with its status, while the plain forms of
  // these reads turn it into null.
  it.each(
    rows(
      [
        'getPagesResult',
        'getMorePlacesResult',
        'getAncillaryConfigResult',
        'getAppVersionInfoResult',
        'getAppConfigResult',
      ],
      [[{ mode: '304' }, { kind: 'unknown', status: 304 }, record], ...REQUEST_FAILURES],
    ),
  )('the document read %s after %s', async (name, _text, choice, problem, kept) => {
    // The backend knows the plain name, so 'getPagesResult' selects the answer for 'getPages'.
    answer(backend, name.replace(/Result$/, ''), choice as Record<string, unknown>);
    // The cast to a single name gives TypeScript one signature to check; at run time the function
    // is still the one named in the row.
    const read = api[name as 'getPagesResult'];
    await expect(read(STAMP)).resolves.toEqual({ ok: false, problem, ...kept });
  });

  // Unlike the submission calls, a refused post keeps its status beside the code. A 403 stays
  // 'forbidden' even with success: false in its body.
  it.each(
    rows(
      [
        'uploadDodiravaResult',
        'uploadSelfieResult',
        'uploadDocumentResult',
        'updateApplicationResult',
        'resendEmailsResult',
      ],
      [
        [
          { status: 400, body: { success: false, errorMessage: 'InvalidMagicToken' } },
          { kind: 'rejected', status: 400, code: 'InvalidMagicToken' },
          record,
        ],
        [{ status: 403, body: { success: false } }, { kind: 'forbidden', status: 403 }, record],
        ...REQUEST_FAILURES,
      ],
    ),
  )('the post %s after %s', async (name, _text, choice, problem, kept) => {
    answer(backend, name.replace(/Result$/, ''), choice as Record<string, unknown>);
    const post = api[name as 'resendEmailsResult'];
    await expect(post({} as never)).resolves.toEqual({ ok: false, problem, ...kept });
  });

  // The spread NO_BODY fills the last three columns. A 304 is reported like the other failures, in
  // line with the plain trip read, which rejects on it.
  it.each([
    ['an empty reference, never sent', '', {}, { kind: 'cannot-connect' }, record],
    ['304', 'REF-1', { mode: '304' }, { kind: 'unknown', status: 304 }, record],
    ['404', 'REF-1', { mode: '404' }, { kind: 'not-found', status: 404 }, record],
    ['no body', 'REF-1', ...NO_BODY],
  ] as const)('the trip read after %s', async (_case, reference, choice, problem, kept) => {
    answer(backend, 'retrieveApplications', choice);
    await expect(api.retrieveApplicationsResult(reference, STAMP)).resolves.toEqual({ ok: false, problem, ...kept });
  });

  it('keeps the failure record that the calls passing failures on throw', async () => {
    // times: 2 covers both calls below, so the result form and the throwing form meet the same 404
    // and their records can be compared.
    answer(backend, 'updateApplication', { mode: '404', times: 2 });
    const result = await api.updateApplicationResult({} as never);
    const thrown = await api.updateApplication({} as never).catch((e) => e);
    expect(result).toMatchObject({ ok: false, error: thrown });
  });

  it.each(['getPagesResult', 'uploadSelfieResult', 'resendEmailsResult'] as const)(
    '%s gives a good answer as its value',
    async (name) => {
      await expect(api[name]({} as never)).resolves.toMatchObject({ ok: true, value: expect.any(Object) });
    },
  );
});

describe('document upload cancellation', () => {
  const body = { base64String: 'AAAA', mimeType: 'image/jpeg' } as never;

  it('starts with no controller', () => {
    // Needs a fresh load: the controller is kept between calls, and other tests in this file
    // upload through the shared api.
    const fresh: Api = loadApp({}, () => require('../index'));
    expect(fresh.globalController()).toBeNull();
  });

  it('ends a cancelled upload at once and does not send it again', async () => {
    answer(backend, 'uploadDocument', { delayMs: 500 });
    const upload = api.uploadDocument(body).catch((e) => e);
    // Cancelled while the backend holds the request.
    await until(() => requestsTo(backend, '/api/document/upload').length === 1);
    // Fetched at the moment of cancelling, because globalController() returns the controller of
    // the latest upload.
    api.globalController()?.abort();
    await expect(upload).resolves.toEqual({
      value: 'RequestCancelled',
      message: 'the request was cancelled using a cancel token',
    });
    // Waits past the 500 ms for which the backend holds its answer, so that a repetition would
    // have been recorded before the count is checked.
    await wait(600);
    expect(requestsTo(backend, '/api/document/upload')).toHaveLength(1);
  });

  it('cancels only the latest of two uploads', async () => {
    // Both uploads are held for 300 ms, which leaves them open together when the abort comes.
    answer(backend, 'uploadDocument', { delayMs: 300, times: 2 });
    const first = api.uploadDocument(body).catch((e) => e);
    const firstController = api.globalController();
    const second = api.uploadDocument(body).catch((e) => e);
    // The second upload installs its own controller, so aborting through globalController() no
    // longer touches the first.
    expect(api.globalController()).not.toBe(firstController);
    // Both requests must have arrived before the abort; otherwise the second might be cancelled
    // before it was sent.
    await until(() => requestsTo(backend, '/api/document/upload').length === 2);
    api.globalController()?.abort();
    await expect(second).resolves.toMatchObject({ value: 'RequestCancelled' });
    // The first upload still ends with its normal answer, which shows that the two do not share a
    // cancel signal.
    await expect(first).resolves.toMatchObject({ success: true });
  });

  it('reports upload progress', async () => {
    const progress = jest.fn();
    await api.uploadDocument(body, progress);
    expect(progress).toHaveBeenCalled();
    // Reads the last event, since progress may be reported several times; its loaded count must
    // show that bytes were sent.
    const last = progress.mock.calls[progress.mock.calls.length - 1][0];
    expect(last.loaded).toBeGreaterThan(0);
  });
});
