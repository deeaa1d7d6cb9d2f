// A stand-in for expo-file-system's File, Directory and Paths over a map, enough to run the
// phone adapter in tests. It is strict where the real module is: writing into a missing
// folder, or deleting what is not there, throws.

type Node = { kind: 'file'; bytes: Buffer } | { kind: 'folder' };

/**
 * Keyed by decoded absolute path without a trailing slash, as `plain` gives it. Entries hold only
 * their address, so two objects for one path see the same node.
 */
const store = new Map<string, Node>();

function decoded(text: string): string {
  try {
    // A malformed escape makes `decodeURIComponent` throw, so a name such as `100%` is kept as
    // written.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function plain(uri: string): string {
  const path = decoded(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

/** The address of a path as the real module gives it: percent-encoded. */
function addressOf(path: string): string {
  return `file://${encodeURI(path).replace(/[#?]/g, (c) => encodeURIComponent(c))}`;
}

function joinParts(parts: (string | { uri: string })[]): string {
  const texts = parts.map((part) => (typeof part === 'string' ? part : part.uri));
  return texts.reduce((all, next) => `${all.replace(/\/+$/, '')}/${next.replace(/^\/+/, '')}`);
}

function parentPath(path: string): string {
  // `/a/b` gives `/a`; `/a` and the root itself both give `/`.
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

class Entry {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = joinParts(parts);
  }
  get name(): string {
    const path = plain(this.uri);
    return path.slice(path.lastIndexOf('/') + 1);
  }
  get path(): string {
    return plain(this.uri);
  }
}

export class File extends Entry {
  get exists(): boolean {
    return store.get(this.path)?.kind === 'file';
  }
  create(): void {
    if (store.get(parentPath(this.path))?.kind !== 'folder') throw new Error('missing parent');
    if (store.has(this.path)) throw new Error('already exists');
    store.set(this.path, { kind: 'file', bytes: Buffer.alloc(0) });
  }
  /**
   * Makes the file or replaces its whole content, whereas `create` refuses a path that is taken.
   */
  write(content: string, options: { encoding?: 'utf8' | 'base64' } = {}): void {
    if (store.get(parentPath(this.path))?.kind !== 'folder') throw new Error('missing parent');
    store.set(this.path, { kind: 'file', bytes: Buffer.from(content, options.encoding ?? 'utf8') });
  }
  /**
   * Throws when no file is there; the async readers turn that into a rejected promise.
   */
  private bytes(): Buffer {
    const node = store.get(this.path);
    if (node?.kind !== 'file') throw new Error('missing file');
    return node.bytes;
  }
  async text(): Promise<string> {
    return this.bytes().toString('utf8');
  }
  async base64(): Promise<string> {
    return this.bytes().toString('base64');
  }
  delete(): void {
    if (!this.exists) throw new Error('missing file');
    store.delete(this.path);
  }
}

export class Directory extends Entry {
  constructor(...parts: (string | { uri: string })[]) {
    super(...parts);
    // A folder's address ends in a slash, which `plain` drops again, so the store key is
    // unaffected.
    if (!this.uri.endsWith('/')) (this as { uri: string }).uri = `${this.uri}/`;
  }
  get exists(): boolean {
    return store.get(this.path)?.kind === 'folder';
  }
  get parentDirectory(): Directory {
    return new Directory(`file://${parentPath(this.path)}`);
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists) {
      if (!options.idempotent) throw new Error('already exists');
      return;
    }
    if (store.has(this.path)) throw new Error('a file is in the way');
    if (!new Directory(`file://${parentPath(this.path)}`).exists) {
      if (!options.intermediates) throw new Error('missing parent');
      // Recurses upward until an existing folder is met, then the missing ones are stored from the
      // top down.
      this.parentDirectory.create(options);
    }
    store.set(this.path, { kind: 'folder' });
  }
  list(): (File | Directory)[] {
    if (!this.exists) throw new Error('missing folder');
    // The closing slash keeps `/ab` out of the listing of `/a`; a remainder that still holds a
    // slash, such as `b/c`, lies deeper and is left out.
    const prefix = this.path === '/' ? '/' : `${this.path}/`;
    return [...store.entries()]
      .filter(([path]) => path.startsWith(prefix) && path !== this.path && !path.slice(prefix.length).includes('/'))
      .map(([path, node]) => (node.kind === 'file' ? new File(addressOf(path)) : new Directory(addressOf(path))));
  }
  delete(): void {
    if (!this.exists) throw new Error('missing folder');
    for (const path of [...store.keys()]) {
      // Takes the folder with everything beneath it, but spares a sibling such as `/a/bc` when
      // `/a/b` is deleted.
      if (path === this.path || path.startsWith(`${this.path}/`)) store.delete(path);
    }
  }
}

const CONTAINER = 'file:///var/mobile/Containers/Data/Application/APP-ID';

export const Paths = {
  get document(): Directory {
    return new Directory(`${CONTAINER}/Documents/`);
  },
  get cache(): Directory {
    return new Directory(`${CONTAINER}/Library/Caches/`);
  },
  info(uri: string): { exists: boolean; isDirectory: boolean | null } {
    const node = store.get(plain(uri));
    return { exists: Boolean(node), isDirectory: node ? node.kind === 'folder' : null };
  },
};

/** Empties the fake and makes the container's standard folders. */
export function resetFakeFileSystem(): void {
  store.clear();
  // The root is stored directly because it counts as its own parent, so `create` could never find
  // a folder above it to start from.
  store.set('/', { kind: 'folder' });
  for (const uri of [Paths.document.uri, Paths.cache.uri, `${CONTAINER}/tmp/`]) {
    new Directory(uri).create({ intermediates: true, idempotent: true });
  }
}
