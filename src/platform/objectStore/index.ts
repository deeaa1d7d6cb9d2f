import { lazyHttpClient } from '../httpTransport/lazyHttpClient';
import { requestFailure } from './requestFailure';

/** Time a metadata request may take before it counts as failed. */
const REQUEST_TIMEOUT_MS = 30000;

// Made when the first request is sent (the HTTP library is loaded then).
const client = lazyHttpClient((library) => library.create());

/** What the object store says about one object. */
export interface ObjectMetadata {
  /** Full path of the object inside its bucket ("audio/beep.mp3"). */
  name: string;
  bucket: string;
  /** Time of the object's last update, ISO 8601. */
  updated: string;
  timeCreated?: string;
  size?: number;
  contentType?: string;
  md5Hash?: string;
  generation?: string;
  metageneration?: string;
}

export interface ObjectStore {
  /** The object's metadata; rejects when it cannot be fetched. */
  getMetadata(objectPath: string): Promise<ObjectMetadata>;
  /** An address the object can be downloaded from, carrying its own access token; rejects on failure. */
  getDownloadURL(objectPath: string): Promise<string>;
}

/** "gs://bucket-name" (or a bare name) to the bucket's name. */
function bucketName(bucket: string): string {
  return bucket.replace(/^gs:\/\//, '').replace(/\/+$/, '');
}

/** Object paths are taken without leading or trailing "/" and without empty parts. */
function normalisedObjectPath(objectPath: string): string {
  return objectPath
    .split('/')
    .filter((part) => part.length > 0)
    .join('/');
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The public fields of a metadata answer; the download tokens stay inside the adapter. */
function toMetadata(raw: Record<string, unknown>): ObjectMetadata {
  const size = Number(raw.size);
  return {
    name: String(raw.name),
    bucket: String(raw.bucket ?? ''),
    updated: String(raw.updated),
    timeCreated: textOrUndefined(raw.timeCreated),
    size: Number.isFinite(size) ? size : undefined,
    contentType: textOrUndefined(raw.contentType),
    md5Hash: textOrUndefined(raw.md5Hash),
    generation: textOrUndefined(raw.generation),
    metageneration: textOrUndefined(raw.metageneration),
  };
}

/**
 * A bucket of the cloud object store, read over its public REST form:
 * GET {base}/v0/b/{bucket}/o/{encoded object path} answers the metadata, and the same address
 * with "alt=media" and a download token answers the file.
 */
export function openObjectStore(baseUrl: string, bucket: string): ObjectStore {
  const base = baseUrl.replace(/\/+$/, '');
  const objectAddress = (objectPath: string) =>
    `${base}/v0/b/${encodeURIComponent(bucketName(bucket))}/o/${encodeURIComponent(normalisedObjectPath(objectPath))}`;

  async function fetchRawMetadata(objectPath: string): Promise<Record<string, unknown>> {
    let raw: unknown;
    try {
      raw = (
        await client.get<unknown>(objectAddress(objectPath), { timeout: REQUEST_TIMEOUT_MS, responseType: 'json' })
      ).data;
    } catch (error) {
      throw requestFailure(error);
    }
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new Error('Unexpected metadata answer');
    const record = raw as Record<string, unknown>;
    if (typeof record.name !== 'string' || typeof record.updated !== 'string') {
      throw new Error('Unexpected metadata answer');
    }
    return record;
  }

  return {
    async getMetadata(objectPath) {
      return toMetadata(await fetchRawMetadata(objectPath));
    },

    async getDownloadURL(objectPath) {
      const raw = await fetchRawMetadata(objectPath);
      const tokens = typeof raw.downloadTokens === 'string' ? raw.downloadTokens : '';
      const token = tokens.split(',')[0];
      if (!token) throw new Error('The object has no download address');
      return `${objectAddress(objectPath)}?alt=media&token=${encodeURIComponent(token)}`;
    },
  };
}
