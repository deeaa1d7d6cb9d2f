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
