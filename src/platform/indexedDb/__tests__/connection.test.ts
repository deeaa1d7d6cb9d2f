/*
 * Tests the shared IndexedDB connection and the transactions run on it, without a real database.
 * The fake factory records each open request and leaves it pending; a test ends it by calling the
 * handlers the opener has set, and does the same with the fake transaction. The number of recorded
 * requests shows whether a connection was shared or opened anew. Errors are compared by their
 * whole message, so that no detail of the browser's own error text slips through.
 */
import { createIndexedDbConnection, runTransaction } from '../connection';

/** A database as the opener sees it: its object stores, and the handlers it sets. */
interface FakeDatabase {
  stores: string[];
  objectStoreNames: { contains(name: string): boolean };
  createObjectStore: jest.Mock;
  close: jest.Mock;
  transaction: jest.Mock;
  onclose: (() => void) | null;
  onversionchange: (() => void) | null;
}

/** One pending open: the test decides how it ends. */
interface FakeRequest {
  name: string;
  version: number;
  result: FakeDatabase;
  error: { name: string; message: string } | null;
  onupgradeneeded: (() => void) | null;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
  onblocked: (() => void) | null;
}

function fakeDatabase(stores: string[]): FakeDatabase {
  // The lookup reads the live list, so a store made during the upgrade is found from then on. The
  // list is a copy, and the caller's array stays as it was.
  const database: FakeDatabase = {
    stores: [...stores],
    objectStoreNames: { contains: (name) => database.stores.includes(name) },
    createObjectStore: jest.fn((name: string) => database.stores.push(name)),
    close: jest.fn(),
    transaction: jest.fn(),
    onclose: null,
    onversionchange: null,
  };
  return database;
}

let requests: FakeRequest[];

function installIndexedDb() {
  requests = [];
  // Configurable, so that it can be deleted after each test and defined again before the next.
  Object.defineProperty(globalThis, 'indexedDB', {
    configurable: true,
    value: {
      open: (name: string, version: number) => {
        const request: FakeRequest = {
          name,
          version,
          result: fakeDatabase([]),
          error: null,
          onupgradeneeded: null,
          onsuccess: null,
          onerror: null,
          onblocked: null,
        };
        // Kept in the order of opening: the first request is at index 0, a reopening at index 1.
        requests.push(request);
        return request;
      },
    },
  });
}

function removeIndexedDb() {
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
}

/** Lets the opener's own promise callbacks run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Ends a pending open well and gives the database it opened. A test that wants another database
 * must set the request's result before this.
 */
function succeed(request: FakeRequest) {
  request.onsuccess?.();
  return request.result;
}

const options = { databaseName: 'orvane.test', storeNames: ['key', 'entries'], opening: 'Opening the test store' };

describe('IndexedDB connection', () => {
  beforeEach(installIndexedDb);
  afterEach(removeIndexedDb);

  it('opens version 1 once, shares the connection, and makes only the object stores missing', async () => {
    const connection = createIndexedDbConnection(options);
    const first = connection.open();
    const second = connection.open();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ name: 'orvane.test', version: 1 });
    // Swapped in before the upgrade runs, so the opener finds "key" already there and has only
    // "entries" to make.
    requests[0].result = fakeDatabase(['key']);
    requests[0].onupgradeneeded?.();
    expect(requests[0].result.createObjectStore.mock.calls).toEqual([['entries']]);
    const database = succeed(requests[0]);
    await expect(first).resolves.toBe(database);
    await expect(second).resolves.toBe(database);
    // A third use, after the open has ended, still gets the same database with no new request.
    await expect(connection.open()).resolves.toBe(database);
    expect(requests).toHaveLength(1);
  });

  // The last value tells whether the opener must close the connection itself. One the browser has
  // closed needs no closing, while a version change does: a connection left open would block the
  // newer version's upgrade.
  it.each([
    ['closed by the browser', (database: FakeDatabase) => database.onclose?.(), false],
    ['asked to give way to a newer version', (database: FakeDatabase) => database.onversionchange?.(), true],
  ])('opens again after the connection was %s', async (_case, lose, closes) => {
    const connection = createIndexedDbConnection(options);
    const opened = connection.open();
    const lost = succeed(requests[0]);
    await opened;
    // The loss has to take effect at once, as the next open follows without a wait.
    lose(lost);
    expect(lost.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    const reopened = connection.open();
    expect(requests).toHaveLength(2);
    const fresh = succeed(requests[1]);
    await expect(reopened).resolves.toBe(fresh);
  });

  it('keeps a newer connection when an older, forgotten one reports its close late', async () => {
    const connection = createIndexedDbConnection(options);
    const first = connection.open();
    const old = succeed(requests[0]);
    await first;
    // Drops the shared connection, so the next open makes a second request while the old database
    // still has its handlers.
    connection.forget();
    const second = connection.open();
    const fresh = succeed(requests[1]);
    await second;
    // Both events come from the old database only. If either cleared the shared connection, the
    // open below would make a third request.
    old.onclose?.();
    old.onversionchange?.();
    await expect(connection.open()).resolves.toBe(fresh);
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['is blocked', (request: FakeRequest) => request.onblocked?.(), 'Opening the test store is blocked'],
    [
      'fails with a named error (named by its kind only)',
      (request: FakeRequest) => {
        // The message is there to be left out: only the error's name may appear in the rejection.
        request.error = { name: 'VersionError', message: 'a detail of the database' };
        request.onerror?.();
      },
      'Opening the test store failed: VersionError',
    ],
    ['fails with no error given', (request: FakeRequest) => request.onerror?.(), 'Opening the test store failed'],
  ])('rejects when the open %s, and the next use tries again', async (_case, end, message) => {
    const connection = createIndexedDbConnection(options);
    const failed = connection.open();
    end(requests[0]);
    // Given an error object, toThrow compares the whole message; a plain string would also match
    // as a part of a longer one.
    await expect(failed).rejects.toThrow(new Error(message));
    // Gives callbacks still queued after the rejection a turn before the next open is asked for.
    await settle();
    const retried = connection.open();
    expect(requests).toHaveLength(2);
    const database = succeed(requests[1]);
    await expect(retried).resolves.toBe(database);
  });

  it('rejects while IndexedDB is missing, and opens once it is there', async () => {
    const connection = createIndexedDbConnection(options);
    // Removed after the connection object is made, which shows that the factory is looked up at
    // the time of opening.
    removeIndexedDb();
    await expect(connection.open()).rejects.toThrow(new Error('IndexedDB is not available'));
    await settle();
    installIndexedDb();
    const opened = connection.open();
    // Installing the factory again emptied the list, so this open is at index 0.
    const database = succeed(requests[0]);
    await expect(opened).resolves.toBe(database);
  });
});

/** A transaction as the runner sees it: its error, and the handlers it sets. */
interface FakeTransaction {
  error: { name: string } | null;
  objectStore: jest.Mock;
  oncomplete: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
}

// These cases start from an opened connection and end its transaction by hand, checking when the
// answer is read and how a failure is named.
describe('a transaction on the connection', () => {
  beforeEach(installIndexedDb);
  afterEach(removeIndexedDb);

  const store = { name: 'entries' };

  /** An opened connection whose database hands out one fake transaction. */
  async function openedConnection() {
    const connection = createIndexedDbConnection(options);
    const opened = connection.open();
    const database = succeed(requests[0]);
    await opened;
    const transaction: FakeTransaction = {
      error: null,
      objectStore: jest.fn(() => store),
      oncomplete: null,
      onerror: null,
      onabort: null,
    };
    // Whatever stores and mode are asked for, this one object comes back, so a test can fire the
    // handlers that the runner has set on it.
    database.transaction.mockReturnValue(transaction);
    return { connection, database, transaction };
  }

  it('runs the work on the named object store and answers the request’s result once the transaction completed', async () => {
    const { connection, database, transaction } = await openedConnection();
    const request = { result: undefined as unknown, error: null };
    const work = jest.fn(() => request as unknown as IDBRequest<unknown>);
    const running = runTransaction(connection, 'entries', 'readwrite', 'Writing an item', work);
    // The connection is handed over through a promise, so the transaction begins, and its handlers
    // are set, only after a turn.
    await settle();
    expect(database.transaction).toHaveBeenCalledWith('entries', 'readwrite');
    expect(transaction.objectStore).toHaveBeenCalledWith('entries');
    expect(work).toHaveBeenCalledWith(store);
    // The request has no result when the work returns it; the answer is right only if the result
    // is read on completion.
    request.result = 'the answer';
    transaction.oncomplete?.();
    await expect(running).resolves.toBe('the answer');
  });

  it('reads the answer of work that gives back a reader only once the transaction completed', async () => {
    const { connection, transaction } = await openedConnection();
    let answer = 'made';
    const running = runTransaction(connection, 'key', 'readwrite', 'Keeping the key', () => () => answer);
    await settle();
    // Changed between the work and the completion: "made" would mean that the reader was called
    // too early.
    answer = 'kept';
    transaction.oncomplete?.();
    await expect(running).resolves.toBe('kept');
  });

  // The name comes from the transaction's own error first, then from the error of the request that
  // the work gave back. A reader carries no error, so with an unnamed transaction the message ends
  // at "failed".
  it.each([
    ['fails', 'onerror', { name: 'QuotaExceededError' }, 'request', 'Writing an item failed: QuotaExceededError'],
    ['aborts', 'onabort', { name: 'AbortError' }, 'request', 'Writing an item failed: AbortError'],
    ['fails unnamed', 'onerror', null, 'request', 'Writing an item failed: ConstraintError'],
    ['aborts unnamed', 'onabort', null, 'request', 'Writing an item failed: ConstraintError'],
    ['fails unnamed', 'onerror', null, 'reader', 'Writing an item failed'],
    ['aborts unnamed', 'onabort', null, 'reader', 'Writing an item failed'],
  ] as const)(
    'rejects, named by the kind only, when the transaction %s (%s, work giving back its %s)',
    async (_case, handler, error, gives, message) => {
      const { connection, transaction } = await openedConnection();
      const request = { result: undefined, error: { name: 'ConstraintError', message: 'a detail of the key' } };
      const running = runTransaction(connection, 'entries', 'readwrite', 'Writing an item', () =>
        gives === 'request' ? (request as unknown as IDBRequest<unknown>) : () => undefined,
      );
      await settle();
      // Set before the handler fires, since the runner reads the error from the transaction and
      // gets no event.
      transaction.error = error;
      transaction[handler]?.();
      await expect(running).rejects.toThrow(new Error(message));
    },
  );

  // Only a closed connection is worth replacing. A missing object store would be missing after a
  // plain reopening too, so that connection stays, and the last value counts the opens expected in
  // all.
  it.each([
    ['a connection the browser has closed, and the next use opens a new one', 'InvalidStateError', 2],
    ['an object store it does not hold, and keeps the connection', 'NotFoundError', 1],
  ])('rejects a transaction on %s', async (_case, name, opens) => {
    const { connection, database } = await openedConnection();
    // Here starting the transaction itself throws, so none of its handlers can report the failure.
    database.transaction.mockImplementation(() => {
      throw Object.assign(new Error('a detail of the browser'), { name });
    });
    await expect(runTransaction(connection, 'entries', 'readonly', 'Reading an item', jest.fn())).rejects.toThrow(
      new Error(`Reading an item failed: ${name}`),
    );
    // Left pending on purpose: a new request is recorded as soon as open is called, and its count
    // is all that matters.
    void connection.open();
    expect(requests).toHaveLength(opens);
  });
});
