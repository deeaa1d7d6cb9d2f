// Modules are loaded with require() into fresh registries, after the backend has started.
/* eslint-disable @typescript-eslint/no-require-imports */
import { answer, caughtLines, interop, loadApp, requestsTo, runTestBackend } from '../../api/__tests__/testBackend';
import type { TripRecord } from '../TripRecord';

// The trips are kept in the key-value storage, as on Android.
jest.mock('../../../platform/deviceInfo', () => require('../../../testing/androidDeviceInfo').androidDeviceInfo());
// Names the CommonJS build of axios for Node by its path, so that requests do not depend on which
// axios entry the test environment would resolve to.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Handles taken from one module registry. They belong together: a store or storage from another
 * load would be a different instance from the one the services write to, and the assertions would
 * look at the wrong data.
 */
interface Loaded {
  services: typeof import('../index');
  store: typeof import('../../../state/store').store;
  storage: typeof import('@react-native-async-storage/async-storage').default;
}

const backend = runTestBackend();

/**
 * A function, not a value, so that each assertion reads the lines logged up to that moment.
 */
const logLines = () => caughtLines(backend.log);

/**
 * Loads a fresh app. The flag goes in as the text "true" or "false", since environment values are
 * strings, and the three modules are required inside the callback so that they share the registry
 * made for this load.
 */
const load = (kiosk = false): Loaded =>
  loadApp({ EXPO_PUBLIC_KIOSK: String(kiosk) }, () => ({
    services: require('../index'),
    store: require('../../../state/store').store,
    storage: interop(require('@react-native-async-storage/async-storage')),
  }));

/**
 * `note` is a field the server's answer does not bring. Finding it after a refresh shows that the
 * answer was merged over the stored trip instead of replacing it.
 */
const STORED: TripRecord = {
  enrollmentReference: 'REF-1',
  'Last-Modified': 'Tue, 09 Jan 2024 00:00:00 GMT',
  note: 'kept',
};

/** An app whose storage and trips slice hold one trip. */
async function withStoredTrip(kiosk = false): Promise<Loaded> {
  const app = load(kiosk);
  // All trips sit in one JSON object under a single key, so saving or deleting one rewrites the
  // others as well. REF-2 is there to show that a neighbour survives; it is left out of the slice.
  await app.storage.setItem('trips', JSON.stringify({ 'REF-1': STORED, 'REF-2': { enrollmentReference: 'REF-2' } }));
  app.store.dispatch({ type: 'trips/setTrips', payload: { trips: { 'REF-1': STORED } } });
  return app;
}

/**
 * Reads storage anew on each call. With no entry the result is null, so a test that indexes it
 * needs a stored trip first.
 */
const storedTrips = async (app: Loaded) => JSON.parse((await app.storage.getItem('trips')) ?? 'null');

describe('retrieveApplications', () => {
  it('sends the stored Last-Modified and saves the fresh trip with the answer Last-Modified', async () => {
    const app = await withStoredTrip();
    const trip = await app.services.retrieveApplications('REF-1', STORED['Last-Modified']);
    const [request] = requestsTo(backend, '/api/application/retrieveApplications/REF-1');
    expect(request.headers['if-modified-since']).toBe('Tue, 09 Jan 2024 00:00:00 GMT');
    expect(trip).toMatchObject({ enrollmentReference: 'REF-1', 'Last-Modified': 'Wed, 10 Jan 2024 10:00:00 GMT' });
    const saved = (await storedTrips(app))['REF-1'];
    // The date now comes from the answer's header, 10 January in place of the stored 9 January, so
    // the next refresh asks from the newer copy.
    expect(saved['Last-Modified']).toBe('Wed, 10 Jan 2024 10:00:00 GMT');
    expect(saved.note).toBe('kept');
    // Storage and slice must hold the same merged trip, not the bare answer in one and the merge
    // in the other.
    expect(app.store.getState().trips['REF-1']).toEqual(saved);
    expect((await storedTrips(app))['REF-2']).toBeDefined();
  });

  it('returns the stored trip on 304 and saves nothing', async () => {
    const app = await withStoredTrip();
    answer(backend, 'retrieveApplications', { mode: '304' });
    // The date passed is a mere "x", as the configured mode decides the answer here.
    await expect(app.services.retrieveApplications('REF-1', 'x')).resolves.toEqual(STORED);
    expect((await storedTrips(app))['REF-1']).toEqual(STORED);
    expect(logLines()).toContain('trip status 304');
  });

  it('returns no trip on 304 when none is stored', async () => {
    const app = await withStoredTrip();
    answer(backend, 'retrieveApplications', { mode: '304' });
    // Undefined, not false: a caller can tell "unchanged, but nothing held" from a 404 or a
    // failure.
    await expect(app.services.retrieveApplications('REF-9', 'x')).resolves.toBeUndefined();
  });

  it('deletes the trip from storage and the slice on 404 and returns false', async () => {
    const app = await withStoredTrip();
    answer(backend, 'retrieveApplications', { mode: '404' });
    // False stands for a deleted trip here and for a failed refresh in the tests below, so the
    // return value alone does not say whether the stored copy is still there.
    await expect(app.services.retrieveApplications('REF-1')).resolves.toBe(false);
    expect(await storedTrips(app)).toEqual({ 'REF-2': { enrollmentReference: 'REF-2' } });
    expect(app.store.getState().trips['REF-1']).toBeUndefined();
    expect(logLines()).toContain('trip status 404');
  });

  it('does not save an answer with an empty enrollment reference', async () => {
    const app = await withStoredTrip();
    answer(backend, 'retrieveApplications', { mode: 'invalid' });
    await expect(app.services.retrieveApplications('REF-1')).resolves.toBe(false);
    // Unlike a 404, an answer that fails validation leaves the stored trip as it was, even though
    // both give false.
    expect((await storedTrips(app))['REF-1']).toEqual(STORED);
    expect(logLines().some((l) => l.startsWith('validationResult.errors: --- '))).toBe(true);
  });

  it.each([
    ['500', ['trip status error', 'retrieveApplications() error:  [object Object]']],
    ['noanswer', ['trip status error', 'retrieveApplications() error:  [object Object]']],
  ])('gives false after a %s', async (mode, lines) => {
    const app = await withStoredTrip();
    answer(backend, 'retrieveApplications', { mode });
    await expect(app.services.retrieveApplications('REF-1')).resolves.toBe(false);
    // The failure reaches the log as an object, hence "[object Object]" in the joined line. Other
    // lines may be logged as well, and their order is not checked.
    expect(logLines()).toEqual(expect.arrayContaining(lines));
  });

  it('gives false when the answer has no body', async () => {
    const app = load();
    answer(backend, 'retrieveApplications', { status: 200 });
    await expect(app.services.retrieveApplications('REF-1')).resolves.toBe(false);
    expect(logLines()).toContain('Did not get a response from retrieveApplications endpoint');
  });

  it('gives false when the fresh trip cannot be saved, and keeps the stored one', async () => {
    const app = await withStoredTrip();
    // The spy is set after withStoredTrip has done its own write, and it rejects one call: the
    // save of the fresh trip.
    const write = jest.spyOn(app.storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(app.services.retrieveApplications('REF-1')).resolves.toBe(false);
    write.mockRestore();
    expect(logLines()).toEqual(
      expect.arrayContaining(['trip status error', expect.stringMatching(/^retrieveApplications\(\) error: /)]),
    );
    expect((await storedTrips(app))['REF-1']).toEqual(STORED);
    // The slice must not run ahead of storage. Had the fresh trip been published despite the
    // failed write, the app would show a trip that is gone after a restart.
    expect(app.store.getState().trips['REF-1']).toEqual(STORED);
  });

  it('returns the trip but stores nothing in a kiosk build', async () => {
    const app = load(true);
    const trip = await app.services.retrieveApplications('REF-7');
    expect(trip).toMatchObject({ enrollmentReference: 'REF-7' });
    // The app was loaded without a stored trip, so null means that the key was never written, not
    // that it was cleaned up afterwards.
    expect(await app.storage.getItem('trips')).toBeNull();
    expect(app.store.getState().trips).toEqual({});
  });
});

describe('uploadDodirava', () => {
  it('returns an answer that fails its schema unchanged', async () => {
    const app = load();
    answer(backend, 'uploadDodirava', { mode: 'invalid' });
    // Here `success` is a text and `Dodirava` is not an object, yet both come back untouched. The
    // declared response type is therefore no guarantee to a caller, who has to check the fields
    // before using them.
    await expect(app.services.uploadDodirava({} as never)).resolves.toEqual({ success: 'yes', Dodirava: 'X0000001' });
    expect(logLines()).toContain('dodirava not Uploaded');
  });

  it('gives no answer after a failure', async () => {
    const app = load();
    answer(backend, 'uploadDodirava', { mode: '500' });
    // Null marks the missing answer here, where the look-up services below use undefined or false.
    await expect(app.services.uploadDodirava({} as never)).resolves.toBeNull();
    expect(logLines()).toContain('dodirava not Uploaded');
  });

  it('returns a good answer without complaint', async () => {
    const app = load();
    await expect(app.services.uploadDodirava({} as never)).resolves.toMatchObject({ success: true });
    expect(logLines()).not.toContain('dodirava not Uploaded');
  });

  it.each([
    ['an answer that fails its schema is its value', { mode: 'invalid' }, { ok: true, value: expect.any(Object) }],
    ['a failed upload is its problem', { mode: '500' }, { ok: false, problem: { kind: 'server', status: 500 } }],
    ['an empty answer is unreadable', { status: 200 }, { ok: false, problem: { kind: 'bad-data' } }],
  ])('uploadDodiravaResult: %s', async (_case, choice, outcome) => {
    const app = load();
    answer(backend, 'uploadDodirava', choice);
    await expect(app.services.uploadDodiravaResult({} as never)).resolves.toMatchObject(outcome);
    // The line is logged in all three cases, including the first, whose outcome is `ok: true`. It
    // reports a complaint about the answer, not the outcome given to the caller.
    expect(logLines()).toContain('dodirava not Uploaded');
  });
});

describe('look-up services', () => {
  it.each([
    ['checkApplicationService', 'checkApplication', undefined],
    ['retrieveApplicationService', 'retrieveApplication', undefined],
    ['resendEmailService', 'resendEmails', false],
    ['updateApplication', 'updateApplication', undefined],
  ] as const)('%s returns a valid answer and turns an invalid one away', async (service, route, refused) => {
    // The first call runs against the backend's usual answer; the invalid one is configured after
    // it, so both halves use the same loaded app.
    const app = load();
    await expect(app.services[service]({} as never)).resolves.toMatchObject({ success: true });
    answer(backend, route, { mode: 'invalid' });
    // The refusal value differs by service: false for the e-mail re-send, undefined for the other
    // three. toBe keeps the two apart, which a check for a falsy value would not.
    await expect(app.services[service]({} as never)).resolves.toBe(refused);
    expect(logLines().some((l) => l.startsWith('validationResult.errors: --- '))).toBe(true);
  });

  it('checkApplicationService logs the empty error list when there is no answer', async () => {
    const app = load();
    answer(backend, 'checkApplication', { mode: '500' });
    await expect(app.services.checkApplicationService({ Reference: 'X' })).resolves.toBeUndefined();
    // Looks at the raw call because the label and the list are separate arguments. The list is the
    // text "[]": without an answer nothing was validated, so there are no errors to name.
    expect(backend.log).toHaveBeenCalledWith('validationResult.errors: --- ', '[]');
  });

  it('retrieveApplicationService says when there is no answer', async () => {
    const app = load();
    answer(backend, 'retrieveApplication', { mode: '500' });
    await expect(app.services.retrieveApplicationService({ MagicToken: 'x' })).resolves.toBeUndefined();
    expect(logLines()).toContain('Did not get a response from retrieveApplication endpoint');
  });

  it('resendEmailService fails with the server error of an unknown authorization', async () => {
    const app = load();
    answer(backend, 'resendEmails', { mode: '404' });
    // This service rejects on a failed request, where the two look-ups above resolve to undefined,
    // so its callers need a catch. The `value` stays "ServerError" even for a 404; the status
    // tells the cases apart.
    await expect(app.services.resendEmailService({ Reference: 'X' })).rejects.toMatchObject({
      value: 'ServerError',
      status: 404,
    });
  });

  it('resendEmailService returns a valid refusal as it is, and false on 304', async () => {
    const app = load();
    // Limited to one request, so the 304 set further down answers the second call.
    answer(backend, 'resendEmails', { status: 200, body: { success: false, errorMessage: 'NotFound' }, times: 1 });
    await expect(app.services.resendEmailService({ Reference: 'X' })).resolves.toEqual({
      success: false,
      errorMessage: 'NotFound',
    });
    answer(backend, 'resendEmails', { mode: '304' });
    // A 304 does not reject as the 404 does; it ends in the same false as an answer that fails
    // validation.
    await expect(app.services.resendEmailService({ Reference: 'X' })).resolves.toBe(false);
  });

  it('updateApplication passes a failure on and takes 304 as no answer', async () => {
    const app = load();
    answer(backend, 'updateApplication', { mode: '500', times: 1 });
    // A 500 has to be caught, while the 304 below resolves to undefined, so a caller that merely
    // awaits the update sees no exception in the second case.
    await expect(app.services.updateApplication({} as never)).rejects.toMatchObject({ status: 500 });
    answer(backend, 'updateApplication', { mode: '304' });
    await expect(app.services.updateApplication({} as never)).resolves.toBeUndefined();
  });
});

describe('look-up results', () => {
  // Pairs each result function with the backend route to configure and a call that takes the app,
  // so that every test can run it on its own fresh load. retrieveTrip shares its route with
  // retrieveApplications.
  const CALLS = {
    checkApplicationResult: [
      'checkApplication',
      (app: Loaded) => app.services.checkApplicationResult({ Reference: 'X' }),
    ],
    retrieveApplicationResult: [
      'retrieveApplication',
      (app: Loaded) => app.services.retrieveApplicationResult({ MagicToken: 'x' }),
    ],
    retrieveTrip: ['retrieveApplications', (app: Loaded) => app.services.retrieveTrip('REF-1')],
  } as const;

  // Crosses the three functions with seven answers, 21 tests in all. Each row also carries the
  // answer as JSON text, which fills the second place in the title. The same body can lead to
  // different problems: a 403 is "forbidden" by its status, while a 400 with errorMessage
  // "NotFound" becomes "rejected" with that message as its `code`.
  it.each(
    Object.keys(CALLS).flatMap((name) =>
      [
        [{ mode: '500' }, { kind: 'server', status: 500 }],
        [{ mode: '404' }, { kind: 'not-found', status: 404 }],
        [{ mode: 'noanswer' }, { kind: 'cannot-connect' }],
        [
          { status: 403, body: { success: false } },
          { kind: 'forbidden', status: 403 },
        ],
        [
          { status: 400, body: { success: false, errorMessage: 'NotFound' } },
          { kind: 'rejected', status: 400, code: 'NotFound' },
        ],
        [{ mode: 'invalid' }, { kind: 'bad-data' }],
        [{ status: 200 }, { kind: 'bad-data' }],
      ].map(([choice, problem]) => [name as keyof typeof CALLS, JSON.stringify(choice), choice, problem] as const),
    ),
  )('%s after %s tells the problem', async (name, _text, choice, problem) => {
    const [route, call] = CALLS[name];
    const app = load();
    answer(backend, route, choice as Record<string, unknown>);
    // An exact match, so a surplus `error` record would fail here; the re-send and update results
    // further down do carry one. A request without an answer has no `status` in its problem.
    await expect(call(app)).resolves.toEqual({ ok: false, problem });
  });

  it.each(Object.keys(CALLS) as (keyof typeof CALLS)[])('%s gives a valid answer as its value', async (name) => {
    const [, call] = CALLS[name];
    // No answer is configured, so this covers the backend's usual reply for each route.
    await expect(call(load())).resolves.toMatchObject({ ok: true, value: expect.any(Object) });
  });

  // The e-mail re-send and the update pass a failed request on: its record stays beside the problem.
  it.each(
    (['resendEmailResult', 'updateApplicationResult'] as const).flatMap((name) =>
      [
        [{ mode: '500' }, { kind: 'server', status: 500 }, true],
        [{ mode: '304' }, { kind: 'unknown', status: 304 }, true],
        [
          { status: 400, body: { success: false, errorMessage: 'NotFound' } },
          { kind: 'rejected', status: 400, code: 'NotFound' },
          true,
        ],
        [{ mode: 'invalid' }, { kind: 'bad-data' }, false],
        [{ status: 200 }, { kind: 'bad-data' }, false],
      ].map(([choice, problem, kept]) => [name, JSON.stringify(choice), choice, problem, kept] as const),
    ),
  )('%s after %s tells the problem', async (name, _text, choice, problem, kept) => {
    const app = load();
    answer(
      backend,
      name === 'resendEmailResult' ? 'resendEmails' : 'updateApplication',
      choice as Record<string, unknown>,
    );
    // The record is expected when the request itself failed: 500, 304 and 400 here. An answer that
    // arrived but was invalid or empty has none, and the exact match below then demands that
    // `error` is absent. For a 304 the result is thus the problem "unknown" with status 304 plus a
    // record whose value is "ServerError".
    const record = kept ? { error: expect.objectContaining({ value: 'ServerError' }) } : {};
    await expect(app.services[name]({} as never)).resolves.toEqual({ ok: false, problem, ...record });
  });

  it('checkApplicationResult gives a refusal with success false as a value, for the screen to read', async () => {
    const app = load();
    // The same body under status 400 gives the problem "rejected" in the table above. With status
    // 200 it is a valid answer, so a caller must read `success` even when `ok` is true.
    answer(backend, 'checkApplication', { status: 200, body: { success: false, errorMessage: 'NotFound' } });
    await expect(app.services.checkApplicationResult({ Reference: 'X' })).resolves.toEqual({
      ok: true,
      value: { success: false, errorMessage: 'NotFound' },
    });
  });

  it('retrieveTrip tells a 304 for a trip the device does not hold as not found', async () => {
    const app = await withStoredTrip();
    answer(backend, 'retrieveApplications', { mode: '304' });
    // The kind is "not-found" but the status stays 304, so code that tests for status 404 would
    // miss this case.
    await expect(app.services.retrieveTrip('REF-9', 'x')).resolves.toEqual({
      ok: false,
      problem: { kind: 'not-found', status: 304 },
    });
    // The 304 is still in force. REF-1 is held on the device, so the same answer now yields the
    // stored trip as a success.
    await expect(app.services.retrieveTrip('REF-1', 'x')).resolves.toEqual({ ok: true, value: STORED });
  });
});
