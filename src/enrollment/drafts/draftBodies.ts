import { isBlobKey, openBlobStore, type BlobStore } from '../../platform/blobStore';
import { log } from '../../platform/log';

/**
 * Texts of at least this many characters are bodies (file contents, images as Base64): they
 * are stored apart from the draft's list, which keeps only a reference to them.
 */
const minBodyLength = 1024;

/** The name of the store that holds the draft's bodies. */
const draftBodyStoreName = 'draftBodies';

/** The store of the draft's bodies. */
export function draftBodyStore(): BlobStore {
  return openBlobStore(draftBodyStoreName);
}

const REFERENCE = '$draftBody';

/** What stands in the stored list where a body was: the keys of its pieces, in order. */
interface DraftBodyReference {
  [REFERENCE]: string[];
}

/** Whether a stored value stands for a body (a record whose one field is the reference). */
function isReferenceShape(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const fields = Object.keys(value);
  return fields.length === 1 && fields[0] === REFERENCE;
}

/** The piece keys of a reference; a reference that names no valid pieces is a broken draft. */
function pieceKeys(reference: Record<string, unknown>): string[] {
  const keys = reference[REFERENCE];
  if (!Array.isArray(keys) || keys.length === 0 || !keys.every(isBlobKey)) {
    throw new Error('Invalid draft body reference');
  }
  return keys;
}

let keyCounter = 0;

/** A key no other body of this or an earlier save has. */
function newBodyKey(): string {
  keyCounter += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}-${keyCounter.toString(36)}-${random}`;
}

/**
 * The draft's list as it is stored, the pieces of the bodies taken out of it, by key, and each
 * body as it was before it was encoded, by the keys of its pieces (joined with ",").
 */
export interface SeparatedDraft<T> {
  stored: T;
  pieces: Map<string, string>;
  bodies: Map<string, string>;
}

/** Turns a body into the text that is stored for it, or a stored text back into its body. */
export type BodyCoding = (text: string) => Promise<string>;

const asItIs: BodyCoding = async (text) => text;

/**
 * A copy of the records, sharing nothing with them, in which every body is replaced by a
 * reference. A body that occurs several times (a shared document copied to every traveller) is
 * taken out once and referred to from each place. Each body is stored as `encode` gives it (as
 * it is, or sealed), and that stored text is cut into pieces of at most `maxPieceLength`, so that
 * no stored text is longer.
 */
export async function separateBodies<T>(
  records: T,
  maxPieceLength: number,
  encode: BodyCoding = asItIs,
  newKey: () => string = newBodyKey,
): Promise<SeparatedDraft<T>> {
  // Every body once, with the references that stand for it, filled in once it is encoded.
  const found = new Map<string, DraftBodyReference[]>();
  const pieces = new Map<string, string>();

  function copy(value: unknown): unknown {
    if (typeof value === 'string') {
      if (value.length < minBodyLength) return value;
      const reference: DraftBodyReference = { [REFERENCE]: [] };
      const references = found.get(value);
      if (references) references.push(reference);
      else found.set(value, [reference]);
      return reference;
    }
    if (Array.isArray(value)) return value.map((item) => (item === undefined ? null : copy(item)));
    if (value && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [field, item] of Object.entries(value)) {
        if (item !== undefined && typeof item !== 'function') out[field] = copy(item);
      }
      return out;
    }
    return value;
  }

  const stored = copy(records) as T;
  const bodies = new Map<string, string>();
  for (const [body, references] of found) {
    const text = await encode(body);
    const keys: string[] = [];
    for (let start = 0; start < text.length; start += maxPieceLength) {
      const key = newKey();
      pieces.set(key, text.slice(start, start + maxPieceLength));
      keys.push(key);
    }
    references.forEach((reference) => (reference[REFERENCE] = [...keys]));
    bodies.set(keys.join(','), body);
  }
  return { stored, pieces, bodies };
}

/**
 * A stored list with every reference replaced by its body from `bodies` (as `separateBodies`
 * gives them), without reading the store: the list as reading it back would give it. Throws
 * when a reference names a body that is not among them.
 */
export function withKnownBodies<T>(stored: T, bodies: Map<string, string>): T {
  function restore(value: unknown): unknown {
    if (isReferenceShape(value)) {
      const body = bodies.get(pieceKeys(value).join(','));
      if (body === undefined) throw new Error('Draft body missing');
      return body;
    }
    if (Array.isArray(value)) return value.map(restore);
    if (value && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [field, item] of Object.entries(value)) out[field] = restore(item);
      return out;
    }
    return value;
  }
  return restore(stored) as T;
}

/** Every piece key the stored list refers to. */
export function referencedBodyKeys(stored: unknown): Set<string> {
  const keys = new Set<string>();
  function visit(value: unknown): void {
    if (isReferenceShape(value)) {
      const reference = value[REFERENCE];
      if (Array.isArray(reference)) reference.filter(isBlobKey).forEach((key) => keys.add(key));
      return;
    }
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  }
  visit(stored);
  return keys;
}

/**
 * The stored list with every reference replaced by its body, read from the store and turned
 * back by `decode` (as it is, or opened). A list of the earlier shape, with its bodies inline,
 * comes back as it is. Rejects when a body is missing or `decode` fails.
 */
export async function restoreBodies<T>(
  stored: T,
  bodies: BlobStore = draftBodyStore(),
  decode: BodyCoding = asItIs,
): Promise<T> {
  const pieceCache = new Map<string, string>();
  const bodyCache = new Map<string, string>();

  async function body(reference: Record<string, unknown>): Promise<string> {
    const keys = pieceKeys(reference);
    const id = keys.join(',');
    const known = bodyCache.get(id);
    if (known !== undefined) return known;
    const parts: string[] = [];
    for (const key of keys) {
      let piece = pieceCache.get(key);
      if (piece === undefined) {
        const read = await bodies.read(key);
        if (read === null) throw new Error('Draft body missing');
        piece = read;
        pieceCache.set(key, piece);
      }
      parts.push(piece);
    }
    const text = await decode(parts.join(''));
    bodyCache.set(id, text);
    return text;
  }

  async function restore(value: unknown): Promise<unknown> {
    if (isReferenceShape(value)) return body(value);
    if (Array.isArray(value)) {
      const out: unknown[] = [];
      for (const item of value) out.push(await restore(item));
      return out;
    }
    if (value && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [field, item] of Object.entries(value)) out[field] = await restore(item);
      return out;
    }
    return value;
  }

  return (await restore(stored)) as T;
}

/**
 * Writes the pieces of a save. When one fails, the pieces already written are deleted again
 * (as far as that goes) and the failure is passed on; bodies of the earlier draft are untouched.
 */
export async function writeBodyPieces(pieces: Map<string, string>, bodies: BlobStore = draftBodyStore()) {
  const written: string[] = [];
  try {
    for (const [key, piece] of pieces) {
      written.push(key);
      await bodies.write(key, piece);
    }
  } catch (error) {
    await removeBodies(written, bodies);
    throw error;
  }
}

/** Deletes the bodies under these keys, as far as that goes; a failure is logged. */
export async function removeBodies(keys: Iterable<string>, bodies: BlobStore = draftBodyStore()): Promise<void> {
  for (const key of keys) {
    try {
      await bodies.remove(key);
    } catch (error) {
      log.error('#removeBodies() error', error);
    }
  }
}

/** Deletes every stored body that is not among the keys the draft refers to; a failure is logged. */
export async function removeUnusedDraftBodies(
  referenced: Set<string>,
  bodies: BlobStore = draftBodyStore(),
): Promise<void> {
  let keys: string[];
  try {
    keys = await bodies.keys();
  } catch (error) {
    log.error('#removeUnusedDraftBodies() error', error);
    return;
  }
  await removeBodies(
    keys.filter((key) => !referenced.has(key)),
    bodies,
  );
}
