/**
 * The one recognition that runs at a time on phones: the engine opens it, the scanning screen's
 * host (mounted once in the app) shows it, and the screen settles it. Settling closes the screen.
 */
import type { DocumentImages } from '../engineAnswer';
import type { Lens } from '../scanScreen/camera';
import type { ZoneReading } from '../zone/readZone';

export type ZoneRead = Extract<ZoneReading, { ok: true }>;

export interface PhoneScanSettings {
  /** The hint and the cancel button's text (`setUpUI`), and the label (`setLabel`, may be empty). */
  hint: string;
  cancel: string;
  label: string;
  lens: Lens;
  /** The session's time-out; undefined for none. */
  timeoutMs: number | undefined;
  /** Whether the page and its portrait are cut out of the accepted frame. */
  extractImages: boolean;
}

/** What a finished scan gives: the zone read and the pictures cut from its frame. */
export interface ScanOutcome {
  reading: ZoneRead;
  images: DocumentImages;
}

export interface ScanRequest {
  readonly id: number;
  readonly settings: PhoneScanSettings;
  /** Whether the recognition has been settled (or its screen closed for good). */
  settled(): boolean;
  /** Closes the screen; the recognition settles later (the pictures are cut after the camera is let go). */
  close(): void;
  resolve(outcome: ScanOutcome): void;
  reject(error: Error): void;
}

let current: ScanRequest | null = null;
let lastId = 0;
let hosts = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** The recognition whose screen is showing, or null. */
export function currentRequest(): ScanRequest | null {
  return current;
}

export function subscribeRequests(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Registers a mounted host; the returned function unregisters it. When the last host goes, a
 * recognition still showing is rejected: nothing would show its screen any more.
 */
export function attachHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
    if (hosts === 0) current?.reject(new Error('the scanning screen was closed'));
  };
}

/** Opens a recognition; rejects at once without a host, or while another one runs. */
export function requestScan(settings: PhoneScanSettings): Promise<ScanOutcome> {
  if (hosts === 0) return Promise.reject(new Error('no scanning screen is mounted'));
  if (current) return Promise.reject(new Error('a recognition is already running'));
  return new Promise<ScanOutcome>((resolve, reject) => {
    let done = false;
    let open = true;
    lastId += 1;
    const request: ScanRequest = {
      id: lastId,
      settings,
      settled: () => done || !open,
      close() {
        open = false;
        if (current !== request) return;
        current = null;
        notify();
      },
      resolve(outcome) {
        if (done) return;
        done = true;
        request.close();
        resolve(outcome);
      },
      reject(error) {
        if (done) return;
        done = true;
        request.close();
        reject(error);
      },
    };
    current = request;
    notify();
  });
}
