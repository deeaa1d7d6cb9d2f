import BuildConfig from '../../../config/BuildConfig';
import { downloader } from '../../../platform/downloader';
import { parentOf } from '../../../platform/fileSystem/paths';
import { fileViewer } from '../../../platform/fileViewer';
import { log } from '../../../platform/log';
import { walletPassPresenter } from '../../../platform/walletPass';
import type { TripRecord } from '../../../services/application/TripRecord';
import { authorizationsOf, idDocOf } from './tripFields';

const DOCUMENT_PATH = '/api/document/get/';
/** The longest name part kept in a PDF's file name. */
const NAME_PART_MAX = 60;

/** The address of a document of the application service; the id travels as one path segment. */
function documentUrl(documentId: string): string {
  const host = BuildConfig.hosts.pub.replace(/\/+$/, '');
  return `${host}${DOCUMENT_PATH}${encodeURIComponent(documentId)}`;
}

/** A name part fit for a file name: letters, digits, "-" and "_" kept, anything else "_", length capped. */
function fileNamePart(value: string | undefined): string {
  return (value ?? '').replace(/[^\p{L}\p{N}_-]/gu, '_').slice(0, NAME_PART_MAX);
}

/** The PDF's file name: forenames, "_", surname and "_TA.pdf", with every part made safe. */
function pdfFileName(forenames: string | undefined, surname: string | undefined): string {
  const name = `${fileNamePart(forenames)}_${fileNamePart(surname)}_TA.pdf`;
  if (name === '.' || name === '..') throw new Error('not a file name');
  return name;
}

function documentIdOf(trip: TripRecord, position: number, field: 'PDFUrl' | 'AppleWalletUrl'): string {
  const id = authorizationsOf(trip)[position]?.[field];
  if (typeof id !== 'string' || id === '') throw new Error('the authorization has no such document');
  return id;
}

async function download(url: string, extension: string): Promise<string> {
  const { status, path } = await downloader.downloadToCache(url, extension);
  if (status !== 200) throw new Error(`the document answered ${status}`);
  return path;
}

/** Downloads the wallet pass of the authorization at `position` and offers it to the wallet. */
export async function addPassToWallet(trip: TripRecord, position: number): Promise<void> {
  try {
    const path = await download(documentUrl(documentIdOf(trip, position, 'AppleWalletUrl')), 'pkpass');
    await walletPassPresenter.presentPass(path);
  } catch (error) {
    log.error('error on share pkpass: ', error);
  }
}

/**
 * Downloads the PDF of the authorization at `position`, names it after its traveller in the same
 * folder (replacing an earlier download of that name) and opens it in the file viewer.
 */
export async function downloadTAPdf(trip: TripRecord, position: number): Promise<void> {
  try {
    const ta = authorizationsOf(trip)[position];
    const path = await download(documentUrl(documentIdOf(trip, position, 'PDFUrl')), 'pdf');
    const { forenames, surname } = idDocOf(ta);
    const named = `${parentOf(path)}/${pdfFileName(forenames, surname)}`;
    await downloader.moveFile(path, named);
    await fileViewer.openFile(named, 'application/pdf');
  } catch (error) {
    log.error('error on share pkpass: ', error);
  }
}
