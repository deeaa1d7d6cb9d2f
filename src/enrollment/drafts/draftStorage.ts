import { draftSeal, isSealOpenError, type DraftSeal } from '../../platform/draftSeal';
import { log } from '../../platform/log';
import { setDraftApplications } from '../../storage/LocalStorage';
import type { ApplicantRecord } from '../types';
import {
  draftBodyStore,
  referencedBodyKeys,
  removeBodies,
  removeUnusedDraftBodies,
  separateBodies,
  writeBodyPieces,
  type BodyCoding,
  type SeparatedDraft,
} from './draftBodies';
import {
  isSealedDraft,
  readStoredDraft,
  sealedDraftFormatVersion,
  storedDraftOf,
  type SealedDraft,
  type StoredDraft,
} from './draftFormat';

/**
 * Longest text kept in one stored entry: the draft's list as it is written (sealed, where the
 * platform seals), and each stored piece of a body. A longer entry may be written but cannot be
 * read back on every platform, so bodies are cut into pieces of at most this length and a list
 * that is still longer is refused rather than lost.
 */
export const maxDraftLength = 2000000;

/** What the sealed texts of a draft are bound to: its list, and its bodies. */
const LIST_PURPOSE = 'draftApplications';
const BODY_PURPOSE = 'draftBody';

/** What is written under the draft's key. */
export type DraftEntry = StoredDraft | SealedDraft;

/** The records with their bodies taken out, each stored once, sealed where the platform seals. */
export function separateDraftBodies(
  records: ApplicantRecord[],
  seal: DraftSeal | null,
): Promise<SeparatedDraft<ApplicantRecord[]>> {
  const encode: BodyCoding | undefined = seal ? (body) => seal.seal(body, BODY_PURPOSE) : undefined;
  return separateBodies(records, maxDraftLength, encode);
}

/**
 * Readies the platform's seal ahead of a save: the sealing key is read, or made and kept as the
 * first save would make it. Nothing is written but the key; a failure is logged and the save
 * later tries again.
 */
export async function prepareDraftSeal(seal: DraftSeal | null = draftSeal()): Promise<void> {
  if (!seal) return;
  try {
    await seal.seal('', LIST_PURPOSE);
  } catch (error) {
    log.error('#prepareDraftSeal() error', error);
  }
}

/** What is written under the draft's key for a list whose bodies were taken out. */
export async function draftEntryOf(stored: ApplicantRecord[], seal: DraftSeal | null): Promise<DraftEntry> {
  if (!seal) return storedDraftOf(stored);
  return { formatVersion: sealedDraftFormatVersion, sealed: await seal.seal(JSON.stringify(stored), LIST_PURPOSE) };
}

/** The length of the text stored for an entry: what the size limit counts. */
export function storedLength(entry: DraftEntry): number {
  return JSON.stringify(entry).length;
}

/**
 * Writes the bodies, then the entry that refers to them, then deletes the bodies no longer
 * referred to. Until the entry is written the earlier draft stays whole; a failure deletes what
 * this write wrote. True when the entry was written.
 */
export async function writeDraft(
  entry: DraftEntry,
  stored: ApplicantRecord[],
  pieces: Map<string, string>,
): Promise<boolean> {
  const bodies = draftBodyStore();
  await writeBodyPieces(pieces, bodies);
  if (!(await setDraftApplications(entry))) {
    await removeBodies(pieces.keys(), bodies);
    return false;
  }
  await removeUnusedDraftBodies(referencedBodyKeys(stored), bodies);
  return true;
}

/**
 * A stored draft as its records (bodies still references) and whether it was sealed; no draft;
 * a draft to drop whole (of no draft's shape, or sealed and unopenable); or a failure that may
 * pass (the draft is kept). Every failure is logged under `operation`.
 */
export type OpenedDraft = { records: ApplicantRecord[] | null; sealed: boolean } | { damaged: true } | { failed: true };

export async function openStoredDraft(
  stored: unknown,
  operation: string,
  seal: DraftSeal | null,
): Promise<OpenedDraft> {
  if (!isSealedDraft(stored)) {
    const draft = readStoredDraft(stored, operation);
    return 'damaged' in draft ? draft : { records: draft.records, sealed: false };
  }
  if (!seal) {
    log.error(operation, 'a sealed draft cannot be opened here');
    return { damaged: true };
  }
  let list: unknown;
  try {
    list = JSON.parse(await seal.open(stored.sealed, LIST_PURPOSE));
  } catch (error) {
    log.error(operation, error);
    return isSealOpenError(error) || error instanceof SyntaxError ? { damaged: true } : { failed: true };
  }
  // What is sealed is the list of records itself, never another envelope.
  if (!Array.isArray(list)) {
    log.error(operation, 'the sealed draft holds no list of records');
    return { damaged: true };
  }
  const draft = readStoredDraft(list, operation);
  return 'damaged' in draft ? draft : { records: draft.records, sealed: true };
}

/** How the bodies of an opened draft are turned back: opened when the draft was sealed. */
export function bodyDecoding(sealed: boolean, seal: DraftSeal | null): BodyCoding | undefined {
  if (!sealed || !seal) return undefined;
  return (text) => seal.open(text, BODY_PURPOSE);
}
