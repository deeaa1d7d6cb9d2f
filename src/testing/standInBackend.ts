import http from 'http';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createBackend } = require('../../dev-backend/server');

/** A request the stand-in backend received, as the tests read it. */
export interface ReceivedRequest {
  path: string;
  query: Record<string, string>;
}

type Service = 'content' | 'application' | 'outside';

interface Backend {
  ports: Record<Service, number>;
  state: { answers: Map<string, unknown>; requests: ReceivedRequest[]; memory: Map<string, unknown> };
  pageReader: { readonly recognitions: number };
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** axios on node's HTTP stack, for tests that call the backend themselves (the test environment's fetch is a stub). */
export const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');

/** The stand-in backend of a test file while its tests run. */
export interface RunningBackend {
  /**
   * The answers chosen by route name, and the requests received, since the running test began;
   * what the backend remembers (submissions, updates, payments) until a test clears it.
   */
  readonly state: Backend['state'];
  /** The origin of the outside services, without a slash at the end. */
  readonly outside: string;
  /** The port of each service. */
  readonly ports: Backend['ports'];
  /** The reader of uploaded pages, with the count of pictures it recognised. */
  readonly pageReader: Backend['pageReader'];
  /** The address of `path` on a service (the application service unless named). */
  url(path: string, service?: Service): string;
}

/**
 * Runs the stand-in backend on free ports for the tests of a file: started before them, cleared
 * of chosen answers and received requests before each, stopped after them.
 */
export function runStandInBackend(): RunningBackend {
  let backend: Backend | undefined;
  const running = (): Backend => {
    if (!backend) throw new Error('the stand-in backend runs only while the tests run');
    return backend;
  };
  beforeAll(async () => {
    // Sockets are not pooled, so none outlives the backend once it is stopped.
    http.globalAgent = new http.Agent({ keepAlive: false });
    backend = createBackend({ ports: { content: 0, application: 0, outside: 0 } });
    await running().start();
  });
  afterAll(() => running().stop());
  beforeEach(() => {
    running().state.answers.clear();
    running().state.requests.length = 0;
  });
  return {
    get state() {
      return running().state;
    },
    get outside() {
      return `http://127.0.0.1:${running().ports.outside}`;
    },
    get ports() {
      return running().ports;
    },
    get pageReader() {
      return running().pageReader;
    },
    url: (path, service = 'application') => `http://127.0.0.1:${running().ports[service]}${path}`,
  };
}
