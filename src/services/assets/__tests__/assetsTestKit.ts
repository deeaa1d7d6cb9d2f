// Loads the asset services once per test file against the stand-in backend on free ports, with
// the in-memory file system, and offers the small helpers the asset tests share.
/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import http from 'http';
import path from 'path';

const { createBackend } = require('../../../../dev-backend/server');

export const FIXTURES = path.join(__dirname, '..', '..', '..', '..', 'dev-backend', 'fixtures', 'assets');
/** The `updated` time of every object of the stand-in bucket. */
export const UPDATED = '2024-03-01T10:00:00.000Z';

export interface Backend {
  ports: { content: number; application: number; outside: number };
  state: {
    answers: Map<string, Record<string, unknown>>;
    requests: { service: string; path: string; query: Record<string, string> }[];
  };
  start(): Promise<Backend>;
  stop(): Promise<void>;
}

export interface Loaded {
  assets: typeof import('../index');
  tasks: typeof import('../assetTasks');
  storeModule: typeof import('../../../state/store');
  rtdb: typeof import('../../../state/slices/RTDBSlice');
  storage: typeof import('../../../storage/LocalStorage');
  fileSystem: import('../../../platform/fileSystem').FileSystemAdapter;
  deviceInfo: typeof import('../../../platform/deviceInfo').deviceInfo;
  imageCache: { clearMemoryCache: jest.Mock; clearDiskCache: jest.Mock };
  asyncStorage: { getItem: jest.Mock; clear(): Promise<void> };
}

export async function startBackend(): Promise<Backend> {
  // Fresh module registries each load their own HTTP client; pooled sockets shared between
  // them would collect one set of listeners per registry.
  http.globalAgent = new http.Agent({ keepAlive: false });
  const backend: Backend = createBackend({ ports: { content: 0, application: 0, outside: 0 } });
  await backend.start();
  return backend;
}

/** Loads the modules in a fresh registry whose build configuration points at the backend. */
export function loadAssets(backend: Backend): Loaded {
  const outside = `http://127.0.0.1:${backend.ports.outside}`;
  Object.assign(process.env, {
    EXPO_PUBLIC_RTDB_URL: `${outside}/rtdb/`,
    EXPO_PUBLIC_STORAGE_URL: `${outside}/storage`,
    EXPO_PUBLIC_STORAGE_BUCKET: 'gs://orvane-local-assets',
    EXPO_PUBLIC_KIOSK: 'false',
  });
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      assets: require('../index'),
      tasks: require('../assetTasks'),
      storeModule: require('../../../state/store'),
      rtdb: require('../../../state/slices/RTDBSlice'),
      storage: require('../../../storage/LocalStorage'),
      fileSystem: require('../../../platform/fileSystem').fileSystem,
      deviceInfo: require('../../../platform/deviceInfo').deviceInfo,
      imageCache: require('../../../platform/imageCache').imageCache,
      asyncStorage: require('@react-native-async-storage/async-storage'),
    };
  });
  return loaded!;
}

export function fixtureBase64(name: string): string {
  return fs.readFileSync(path.join(FIXTURES, name)).toString('base64');
}

/** Requests the object store received: the metadata reads and the downloads, as object names. */
export function storageRequests(backend: Backend): { metadata: string[]; media: string[] } {
  const out = { metadata: [] as string[], media: [] as string[] };
  for (const r of backend.state.requests) {
    if (!r.path.startsWith('/storage/')) continue;
    const name = decodeURIComponent(r.path.slice(r.path.lastIndexOf('/') + 1));
    (r.query.alt === 'media' ? out.media : out.metadata).push(name);
  }
  return out;
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
