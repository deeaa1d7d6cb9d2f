// Starts the stand-in backend on free ports for a test file and points the
// app's service addresses at it. Modules that read the build configuration
// must be loaded after `startTestBackend` (see `loadApp`).
import http from 'http';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createBackend } = require('../../../../dev-backend/server');

export interface ReceivedRequest {
  service: string;
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  bodySize: number;
}

export interface TestBackend {
  ports: { content: number; application: number; outside: number };
  state: { answers: Map<string, Record<string, unknown>>; requests: ReceivedRequest[] };
  start(): Promise<TestBackend>;
  stop(): Promise<void>;
}

export async function startTestBackend(): Promise<TestBackend> {
  // Every fresh module registry loads its own HTTP client; pooled sockets
  // shared between them would collect one set of listeners per registry.
  http.globalAgent = new http.Agent({ keepAlive: false });
  const backend: TestBackend = createBackend({ ports: { content: 0, application: 0, outside: 0 } });
  await backend.start();
  process.env.EXPO_PUBLIC_HOST_NODE = `http://127.0.0.1:${backend.ports.content}`;
  process.env.EXPO_PUBLIC_HOST_PUB = `http://127.0.0.1:${backend.ports.application}`;
  return backend;
}

/** A test file's stand-in backend, with the console lines caught during the running test. */
export interface BackendSession extends TestBackend {
  readonly log: jest.SpyInstance;
}

/**
 * Runs the stand-in backend for a test file: started before its tests, cleared of chosen answers
 * and received requests before each of them, stopped after them (with the build set back to one
 * that is no kiosk). The console's lines are caught in `log` during each test.
 */
export function runTestBackend(): BackendSession {
  let running: TestBackend | undefined;
  let caught: jest.SpyInstance | undefined;
  const started = (): TestBackend => {
    if (!running) throw new Error('the test backend runs only while the tests run');
    return running;
  };
  beforeAll(async () => {
    running = await startTestBackend();
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_KIOSK = 'false';
    return started().stop();
  });
  beforeEach(() => {
    resetBackend(started());
    caught = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => caught?.mockRestore());
  return {
    get ports() {
      return started().ports;
    },
    get state() {
      return started().state;
    },
    start: () => started().start(),
    stop: () => started().stop(),
    get log() {
      if (!caught) throw new Error('the console is caught only while a test runs');
      return caught;
    },
  };
}

/** The console lines a test caught, each call's arguments as texts joined by blanks. */
export function caughtLines(log: jest.SpyInstance): string[] {
  return log.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
}

/** The module itself, whether it comes as CommonJS or as an ES module's default export. */
export const interop = <T>(m: T | { default: T }): T => (m as { default?: T }).default ?? (m as T);

/** Chooses the answer of one route by its name, as the control API does. */
export function answer(backend: TestBackend, name: string, choice: Record<string, unknown>): void {
  backend.state.answers.set(name, { mode: 'valid', ...choice });
}

export function resetBackend(backend: TestBackend): void {
  backend.state.answers.clear();
  backend.state.requests.length = 0;
}

/** Requests received for one path (or path prefix ending in "*"). */
export function requestsTo(backend: TestBackend, path: string): ReceivedRequest[] {
  const prefix = path.endsWith('*') ? path.slice(0, -1) : null;
  return backend.state.requests.filter((r) => (prefix ? r.path.startsWith(prefix) : r.path === path));
}

/**
 * Loads app modules in a fresh registry with the given build settings, so
 * that the build configuration and the store are read anew.
 */
export function loadApp<T>(env: Record<string, string>, load: () => T): T {
  Object.assign(process.env, env);
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until `condition()` holds, looking every 10 ms. The limit only catches a
 * condition that never comes: a busy machine may take several times longer than usual.
 */
export async function until(condition: () => boolean, timeoutMs = 20000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await wait(10);
  }
}
