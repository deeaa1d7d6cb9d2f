import { createIndexedDbConnection } from '../connection';

/** A database as the opener sees it: its object stores, and the handlers it sets. */
interface FakeDatabase {
  stores: string[];
  objectStoreNames: { contains(name: string): boolean };
  createObjectStore: jest.Mock;
  close: jest.Mock;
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
  const database: FakeDatabase = {
    stores: [...stores],
    objectStoreNames: { contains: (name) => database.stores.includes(name) },
    createObjectStore: jest.fn((name: string) => database.stores.push(name)),
    close: jest.fn(),
    onclose: null,
    onversionchange: null,
  };
  return database;
}

let requests: FakeRequest[];

function installIndexedDb() {
  requests = [];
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
    requests[0].result = fakeDatabase(['key']);
    requests[0].onupgradeneeded?.();
    expect(requests[0].result.createObjectStore.mock.calls).toEqual([['entries']]);
    const database = succeed(requests[0]);
    await expect(first).resolves.toBe(database);
    await expect(second).resolves.toBe(database);
    await expect(connection.open()).resolves.toBe(database);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['closed by the browser', (database: FakeDatabase) => database.onclose?.(), false],
    ['asked to give way to a newer version', (database: FakeDatabase) => database.onversionchange?.(), true],
  ])('opens again after the connection was %s', async (_case, lose, closes) => {
    const connection = createIndexedDbConnection(options);
    const opened = connection.open();
    const lost = succeed(requests[0]);
    await opened;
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
    connection.forget();
    const second = connection.open();
    const fresh = succeed(requests[1]);
    await second;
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
    await expect(failed).rejects.toThrow(new Error(message));
    await settle();
    const retried = connection.open();
    expect(requests).toHaveLength(2);
    const database = succeed(requests[1]);
    await expect(retried).resolves.toBe(database);
  });

  it('rejects while IndexedDB is missing, and opens once it is there', async () => {
    const connection = createIndexedDbConnection(options);
    removeIndexedDb();
    await expect(connection.open()).rejects.toThrow(new Error('IndexedDB is not available'));
    await settle();
    installIndexedDb();
    const opened = connection.open();
    const database = succeed(requests[0]);
    await expect(opened).resolves.toBe(database);
  });
});
