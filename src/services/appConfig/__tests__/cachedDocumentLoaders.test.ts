import AsyncStorage from '@react-native-async-storage/async-storage';

import { createApiError } from '../../api/ApiError';
import { fail, failWith, ok, type ApiResult } from '../../api/apiProblem';
import { getAncillaryConfigResult } from '../../api/endpoints/getAncillaryConfig';
import { getAppConfigResult } from '../../api/endpoints/getAppConfig';
import { getAppVersionInfoResult } from '../../api/endpoints/getAppVersionInfo';
import { getMorePlacesResult } from '../../api/endpoints/getMorePlaces';
import { getPagesResult } from '../../api/endpoints/getPages';
import { defaultAncillaryConfig } from '../../ancillary/defaultAncillaryConfig';
import { initializeAncillaryConfig } from '../../ancillary/initializeAncillaryConfig';
import { refreshAncillaryConfig, refreshAncillaryConfigResult } from '../../ancillary/refreshAncillaryConfig';
import { initializeAppVersionInfo } from '../../appVersion/initializeAppVersionInfo';
import { refreshAppVersionInfo, refreshAppVersionInfoResult } from '../../appVersion/refreshAppVersionInfo';
import type { RefreshOutcome } from '../../cachedDocuments/refreshCachedDocument';
import type { StoreLater } from '../../cachedDocuments/storeBuiltIn';
import { defaultPages } from '../../pages/defaultPages';
import { initializePages } from '../../pages/initializePages';
import { refreshPages, refreshPagesResult } from '../../pages/refreshPages';
import { defaultMorePlaces } from '../../places/defaultMorePlaces';
import { initializeMorePlaces } from '../../places/initializeMorePlaces';
import { refreshMorePlaces, refreshMorePlacesResult } from '../../places/refreshMorePlaces';
import { createAppStore, type AppStore } from '../../../state/store';
import { defaultAppConfig } from '../defaultAppConfig';
import { initializeAppConfig } from '../initializeAppConfig';
import { refreshAppConfig, refreshAppConfigResult } from '../refreshAppConfig';

jest.mock('../../api/endpoints/getAppConfig', () => ({ getAppConfigResult: jest.fn() }));
jest.mock('../../api/endpoints/getPages', () => ({ getPagesResult: jest.fn() }));
jest.mock('../../api/endpoints/getMorePlaces', () => ({ getMorePlacesResult: jest.fn() }));
jest.mock('../../api/endpoints/getAncillaryConfig', () => ({ getAncillaryConfigResult: jest.fn() }));
jest.mock('../../api/endpoints/getAppVersionInfo', () => ({ getAppVersionInfoResult: jest.fn() }));

type Doc = Record<string, unknown>;

/** The reads' answers: a served document, the server's 304, a failed request. */
const served = (document: unknown) => ok(document);
const NOT_MODIFIED = failWith(createApiError('ServerError', 304, ''));
const SERVER_FAILURE = failWith(createApiError('ServerError', 500, {}));

interface Loader {
  key: string;
  builtIn: Doc;
  init: (s: AppStore) => Promise<void>;
  refresh: (s: AppStore) => Promise<void>;
  /** The refresh that tells how it ended. */
  result: (s: AppStore) => Promise<ApiResult<RefreshOutcome>>;
  fetch: jest.Mock;
  held: (s: AppStore) => unknown;
  /** A stored copy that fails the schema. */
  invalid: Doc;
  /** A valid answer of the server. */
  valid: Doc;
  /** Whether the refresh sends the held copy's Last-Modified. */
  conditional: boolean;
}

const STAMP = 'Fri, 01 Sep 2023 10:00:00 GMT';

const LOADERS: [string, Loader][] = [
  [
    'app configuration',
    {
      key: 'appConfig',
      builtIn: { ...defaultAppConfig, questionsOrderFlow: [] },
      init: (s) => initializeAppConfig(s, 'QZX'),
      refresh: (s) => refreshAppConfig(s, 'QZX'),
      result: (s) => refreshAppConfigResult(s, 'QZX'),
      fetch: getAppConfigResult as jest.Mock,
      held: (s) => s.getState().home.appConfigState,
      invalid: { allowedEnrollmentTypes: ['TA'], version: 'v1' },
      valid: { allowedEnrollmentTypes: ['TA'], version: 'v2', lastUpdated: 'x', extra: 1, lastModified: STAMP },
      conditional: true,
    },
  ],
  [
    'information pages',
    {
      key: 'pages',
      builtIn: defaultPages as unknown as Doc,
      init: initializePages,
      refresh: refreshPages,
      result: refreshPagesResult,
      fetch: getPagesResult as jest.Mock,
      held: (s) => s.getState().home.pagesState,
      invalid: { pages: [{ pageKey: 'HOWTO', title: { EN: 'How to' } }], version: '1', lastModified: STAMP },
      valid: { status: true, pages: [], version: '2', lastModified: STAMP },
      conditional: true,
    },
  ],
  [
    'extra places',
    {
      key: 'more_places',
      builtIn: defaultMorePlaces as unknown as Doc,
      init: initializeMorePlaces,
      refresh: refreshMorePlaces,
      result: refreshMorePlacesResult,
      fetch: getMorePlacesResult as jest.Mock,
      held: (s) => s.getState().home.morePlacesState,
      invalid: { status: true, places: [] },
      valid: { status: true, places: [{ location: 'Quay 1' }], version: '2', lastModified: STAMP },
      conditional: true,
    },
  ],
  [
    'ancillary catalogue',
    {
      key: 'ancillaryConfig',
      builtIn: defaultAncillaryConfig as unknown as Doc,
      init: initializeAncillaryConfig,
      refresh: (s) => refreshAncillaryConfig(s),
      result: (s) => refreshAncillaryConfigResult(s),
      fetch: getAncillaryConfigResult as jest.Mock,
      held: (s) => s.getState().app.ancillaryConfigState,
      invalid: { ancillaryConfig: { testingProviders: [] } },
      valid: { ancillaryConfig: { simCardDisplayConfig: [] }, version: '2', lastModified: STAMP },
      conditional: false,
    },
  ],
];

let store: AppStore;
let log: jest.SpyInstance;

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe.each(LOADERS)('%s', (_name, l) => {
  it('replaces a stored copy that fails its schema with the built-in one, in storage too', async () => {
    await AsyncStorage.setItem(l.key, JSON.stringify(l.invalid));
    await l.init(store);
    expect(await stored(l.key)).toEqual(JSON.parse(JSON.stringify(l.builtIn)));
    expect(l.held(store)).toEqual(l.builtIn);
  });

  it.each([
    ['a text', 'stored'],
    ['a list', [1]],
    ['a number', 7],
  ])('replaces a stored copy that is %s, no record, with the built-in one', async (_kind, copy) => {
    await AsyncStorage.setItem(l.key, JSON.stringify(copy));
    await l.init(store);
    expect(l.held(store)).toEqual(l.builtIn);
  });

  it('uses a valid stored copy as it is, without writing it back', async () => {
    await AsyncStorage.setItem(l.key, JSON.stringify(l.valid));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    await l.init(store);
    expect(setItem).not.toHaveBeenCalledWith(l.key, expect.anything());
    expect(l.held(store)).toMatchObject(l.valid);
  });

  it('stores and publishes a valid answer, asking with the held Last-Modified', async () => {
    await l.init(store);
    l.fetch.mockResolvedValueOnce(served(l.valid));
    await l.refresh(store);
    const builtInStamp = l.builtIn.lastModified || undefined;
    expect(l.fetch).toHaveBeenCalledWith(l.conditional ? builtInStamp : undefined);
    expect(l.held(store)).toMatchObject(l.valid);
    expect(await stored(l.key)).toEqual(l.held(store));
  });

  it.each([
    ['a 304', NOT_MODIFIED, false],
    ['a failed request', SERVER_FAILURE, false],
    ['an answer without a body', fail({ kind: 'bad-data' }), false],
    ['an answer failing the schema', 'invalid', true],
  ] as const)('keeps everything on %s', async (_case, answer, logs) => {
    await l.init(store);
    const before = l.held(store);
    l.fetch.mockResolvedValueOnce(answer === 'invalid' ? served(l.invalid) : answer);
    await l.refresh(store);
    expect(l.held(store)).toBe(before);
    expect(await stored(l.key)).toEqual(JSON.parse(JSON.stringify(before)));
    expect(log.mock.calls.some((args) => args[0] === 'validationResult.errors: --- ')).toBe(logs);
  });
});

describe('app configuration question order', () => {
  it('keeps a served question order and fills in a missing one', async () => {
    await initializeAppConfig(store, 'QZX');
    const order = ['customsCardQuestions', 'healthCardQuestions'];
    (getAppConfigResult as jest.Mock).mockResolvedValueOnce(
      served({ ...LOADERS[0][1].valid, questionsOrderFlow: order }),
    );
    await refreshAppConfig(store, 'QZX');
    expect((store.getState().home.appConfigState as Doc).questionsOrderFlow).toEqual(order);
    (getAppConfigResult as jest.Mock).mockResolvedValueOnce(
      served({ ...LOADERS[0][1].valid, questionsOrderFlow: null }),
    );
    await refreshAppConfig(store, 'QZX');
    expect((await stored('appConfig')).questionsOrderFlow).toEqual([]);
  });

  it('asks without if-modified-since after an answer that had no Last-Modified', async () => {
    await initializeAppConfig(store, 'QZX');
    const { lastModified: _none, ...unstamped } = LOADERS[0][1].valid;
    (getAppConfigResult as jest.Mock).mockResolvedValueOnce(served(unstamped)).mockResolvedValueOnce(NOT_MODIFIED);
    await refreshAppConfig(store, 'QZX');
    await refreshAppConfig(store, 'QZX');
    expect((getAppConfigResult as jest.Mock).mock.calls[1]).toEqual([undefined]);
  });
});

describe('app-version information', () => {
  const info = { status: true, data: { ios: { current: '2.0.0' } }, version: '1', lastModified: STAMP };

  it('publishes nothing without a valid stored copy or answer', async () => {
    await AsyncStorage.setItem('appVersionInfo', JSON.stringify({ status: 'yes' }));
    (getAppVersionInfoResult as jest.Mock).mockResolvedValueOnce(NOT_MODIFIED);
    await initializeAppVersionInfo(store);
    expect(getAppVersionInfoResult).toHaveBeenCalledWith(undefined);
    expect(store.getState().app.appVersionInfo).toBeNull();
  });

  it('publishes the stored copy, then revalidates it with its Last-Modified and stores the answer', async () => {
    await AsyncStorage.setItem('appVersionInfo', JSON.stringify(info));
    const newer = { ...info, version: '2', lastModified: 'Sat, 02 Sep 2023 10:00:00 GMT' };
    (getAppVersionInfoResult as jest.Mock).mockResolvedValueOnce(served(newer));
    await initializeAppVersionInfo(store);
    expect(getAppVersionInfoResult).toHaveBeenCalledWith(STAMP);
    expect(store.getState().app.appVersionInfo).toEqual(newer);
    expect(await stored('appVersionInfo')).toEqual(newer);
  });
});

const VERSION_INFO = { status: true, data: { ios: { current: '2.0.0' } }, version: '1', lastModified: STAMP };

interface Document {
  key: string;
  operation: string;
  /** Puts a good copy in storage and in the state. */
  hold: (s: AppStore) => Promise<void>;
  refresh: (s: AppStore) => Promise<void>;
  result: Loader['result'];
  fetch: jest.Mock;
  held: (s: AppStore) => unknown;
  /** An answer that fails the schema. */
  invalid: Doc;
  /** Answers with bookkeeping only, or with the document's record empty. */
  empty: Doc[];
  /** An answer whose content is there but empty: it replaces the held copy. */
  emptyContent: Doc;
}

const loader = (index: number) => LOADERS[index][1];
const DOCUMENTS: [string, Document][] = [
  [
    'app configuration',
    {
      ...loader(0),
      operation: 'refreshAppConfig',
      hold: loader(0).init,
      empty: [{ version: 'v9', lastUpdated: 'x', lastModified: STAMP }],
      emptyContent: { allowedEnrollmentTypes: [], version: 'v2', lastUpdated: 'x', lastModified: STAMP },
    },
  ],
  [
    'information pages',
    {
      ...loader(1),
      operation: 'refreshPages',
      hold: loader(1).init,
      empty: [{ status: true, pages: null, version: '9', lastModified: STAMP }],
      emptyContent: { status: true, pages: [], version: '2', lastModified: STAMP },
    },
  ],
  [
    'extra places',
    {
      ...loader(2),
      operation: 'refreshMorePlaces',
      hold: loader(2).init,
      empty: [{ status: true, version: '9', lastModified: STAMP }],
      emptyContent: { status: true, places: [], version: '2', lastModified: STAMP },
    },
  ],
  [
    'ancillary catalogue',
    {
      ...loader(3),
      operation: 'refreshAncillaryConfig',
      hold: loader(3).init,
      empty: [
        { version: '9', lastModified: STAMP },
        { ancillaryConfig: {}, version: '9', lastModified: STAMP },
      ],
      emptyContent: {
        ancillaryConfig: { healthServiceConfig: [], simCardDisplayConfig: [], testingDisplayConfig: [] },
        version: '2',
        lastModified: STAMP,
      },
    },
  ],
  [
    'app-version information',
    {
      key: 'appVersionInfo',
      operation: 'refreshAppVersionInfo',
      hold: async (s) => {
        await AsyncStorage.setItem('appVersionInfo', JSON.stringify(VERSION_INFO));
        (getAppVersionInfoResult as jest.Mock).mockResolvedValueOnce(NOT_MODIFIED);
        await initializeAppVersionInfo(s);
      },
      refresh: refreshAppVersionInfo,
      result: refreshAppVersionInfoResult,
      fetch: getAppVersionInfoResult as jest.Mock,
      held: (s) => s.getState().app.appVersionInfo,
      invalid: { status: 'yes', data: { ios: { current: '2.0.0' } } },
      empty: [
        { status: true, version: '9', message: 'ok', lastModified: STAMP },
        { status: true, data: {}, lastModified: STAMP },
      ],
      emptyContent: { status: true, data: { android: { current: '3.0.0' } }, version: '2', lastModified: STAMP },
    },
  ],
];

describe('an answer that holds none of its document', () => {
  // Every document is also offered `{}`, `{}` with the server's Last-Modified, and fields it does not know.
  const EMPTY_ANSWERS = DOCUMENTS.flatMap(([name, d]) =>
    [{}, { lastModified: STAMP }, { unknown: { nested: [1] }, lastModified: STAMP }, ...d.empty].map(
      (answer) => [name, JSON.stringify(answer), d, answer] as const,
    ),
  );

  it.each(EMPTY_ANSWERS)('%s: %s keeps the copy in storage and in the state', async (_name, _text, d, answer) => {
    await d.hold(store);
    const before = d.held(store);
    const storedBefore = await AsyncStorage.getItem(d.key);
    expect(before).toBeTruthy();
    d.fetch.mockResolvedValueOnce(served(answer));
    await d.refresh(store);
    expect(d.held(store)).toBe(before);
    expect(await AsyncStorage.getItem(d.key)).toBe(storedBefore);
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines).toContain(`#${d.operation}() error the answer holds none of the document; the held copy stays`);
    expect(lines.some((l) => l.startsWith('validationResult.errors: --- '))).toBe(false);
  });

  it.each(DOCUMENTS)('%s: content that is there but empty still replaces the copy', async (_name, d) => {
    await d.hold(store);
    d.fetch.mockResolvedValueOnce(served(d.emptyContent));
    await d.refresh(store);
    expect(d.held(store)).toMatchObject(d.emptyContent);
    expect(await stored(d.key)).toMatchObject(d.emptyContent);
  });

  it('a stored catalogue without any list is no copy: the built-in one is held and stored', async () => {
    await AsyncStorage.setItem('ancillaryConfig', JSON.stringify({ ancillaryConfig: {}, lastModified: STAMP }));
    await initializeAncillaryConfig(store);
    expect(store.getState().app.ancillaryConfigState).toEqual(defaultAncillaryConfig);
    expect(await stored('ancillaryConfig')).toEqual(JSON.parse(JSON.stringify(defaultAncillaryConfig)));
  });

  it('stored version information without any record is not published, and the whole document is asked for', async () => {
    await AsyncStorage.setItem('appVersionInfo', JSON.stringify({ status: true, lastModified: STAMP }));
    (getAppVersionInfoResult as jest.Mock).mockResolvedValueOnce(served(VERSION_INFO));
    await initializeAppVersionInfo(store);
    expect(getAppVersionInfoResult).toHaveBeenCalledWith(undefined);
    expect(store.getState().app.appVersionInfo).toEqual(VERSION_INFO);
  });
});

describe('what a refresh tells', () => {
  const kept = { error: expect.objectContaining({ message: expect.any(String) }) };
  const BAD_DATA = { ok: false, problem: { kind: 'bad-data' } };
  const ANSWERS: [string, (d: Document) => unknown, object][] = [
    ['a 304', () => NOT_MODIFIED, { ok: true, value: 'unchanged' }],
    [
      'a time-out',
      () => failWith(createApiError('NoResponseReceived', undefined, undefined, true)),
      { ok: false, problem: { kind: 'timeout' }, ...kept },
    ],
    [
      'no connection',
      () => failWith(createApiError('NoRequestMade')),
      { ok: false, problem: { kind: 'cannot-connect' }, ...kept },
    ],
    ['a server error', () => SERVER_FAILURE, { ok: false, problem: { kind: 'server', status: 500 }, ...kept }],
    [
      'a 404',
      () => failWith(createApiError('ServerError', 404, {})),
      { ok: false, problem: { kind: 'not-found', status: 404 }, ...kept },
    ],
    ['an answer without a body', () => fail({ kind: 'bad-data' }), BAD_DATA],
    ['an answer holding none of the document', () => served({ lastModified: STAMP }), BAD_DATA],
    ['an answer failing the schema', (d) => served(d.invalid), BAD_DATA],
  ];
  const ROWS = DOCUMENTS.flatMap(([name, d]) =>
    ANSWERS.map(([answerName, answer, outcome]) => [name, answerName, d, answer, outcome] as const),
  );

  it.each(ROWS)('%s after %s: the outcome, with the held copy kept', async (_name, _answer, d, answer, outcome) => {
    await d.hold(store);
    const before = d.held(store);
    const storedBefore = await AsyncStorage.getItem(d.key);
    d.fetch.mockResolvedValueOnce(answer(d));
    await expect(d.result(store)).resolves.toEqual(outcome);
    expect(d.held(store)).toBe(before);
    expect(await AsyncStorage.getItem(d.key)).toBe(storedBefore);
  });

  it.each(DOCUMENTS)('%s after a valid answer: "fresh", with the answer held', async (_name, d) => {
    await d.hold(store);
    d.fetch.mockResolvedValueOnce(served(d.emptyContent));
    await expect(d.result(store)).resolves.toEqual({ ok: true, value: 'fresh' });
    expect(d.held(store)).toMatchObject(d.emptyContent);
  });
});

describe('the built-in documents of a first start, stored later', () => {
  const LATER: [
    string,
    {
      key: string;
      init: (s: AppStore, later: StoreLater) => Promise<void>;
      held: (s: AppStore) => unknown;
      builtIn: unknown;
      valid: Doc;
    },
  ][] = [
    [
      'app configuration',
      {
        key: 'appConfig',
        init: (s, later) => initializeAppConfig(s, 'QZX', later),
        held: LOADERS[0][1].held,
        builtIn: LOADERS[0][1].builtIn,
        valid: LOADERS[0][1].valid,
      },
    ],
    [
      'information pages',
      {
        key: 'pages',
        init: (s, later) => initializePages(s, later),
        held: LOADERS[1][1].held,
        builtIn: defaultPages,
        valid: { status: true, pages: [], version: '2', lastModified: STAMP },
      },
    ],
  ];

  it.each(LATER)('%s: held at once, stored only when the start-up runs the storing it was handed', async (_name, d) => {
    const later: (() => Promise<void>)[] = [];
    await d.init(store, (storing) => later.push(storing));
    expect(d.held(store)).toMatchObject(JSON.parse(JSON.stringify(d.builtIn)));
    expect(await AsyncStorage.getItem(d.key)).toBeNull();
    expect(later).toHaveLength(1);

    await later[0]!();
    expect(await stored(d.key)).toMatchObject(JSON.parse(JSON.stringify(d.builtIn)));
  });

  it.each(LATER)('%s: not handed over when a valid copy is stored, and nothing is written', async (_name, d) => {
    await AsyncStorage.setItem(d.key, JSON.stringify(d.valid));
    const storeLater = jest.fn();
    await d.init(store, storeLater);
    expect(storeLater).not.toHaveBeenCalled();
    expect(await stored(d.key)).toEqual(d.valid);
  });
});
