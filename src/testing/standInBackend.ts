import http from 'http';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createBackend } = require('../../dev-backend/server');

/** A request the stand-in backend received, as the tests read it. */
export interface ReceivedRequest {
  path: string;
  query: Record<string, string>;
}

interface Backend {
  ports: { outside: number };
  state: { answers: Map<string, unknown>; requests: ReceivedRequest[] };
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** The stand-in backend of a test file while its tests run. */
export interface RunningBackend {
  /** The answers chosen by route name, and the requests received, since the running test began. */
  readonly state: Backend['state'];
  /** The origin of the outside services, without a slash at the end. */
  readonly outside: string;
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
  };
}
