import type { ShareRequest, ShareSheetAdapter } from './types';

export type { ShareRequest, ShareSheetAdapter } from './types';

type Outcome = 'share' | 'dismiss' | 'fail';

/** One request handed to the stand-in sheet, and how it was answered. */
export interface RecordedShare {
  request: ShareRequest;
  outcome: Outcome;
}

/**
 * The browser build has no system share sheet: this stand-in records every request and answers
 * as told (share by default, or dismiss, or fail), so that tests see what would be shared.
 */
export class ShareSheetRecorder {
  readonly requests: RecordedShare[] = [];
  private next: Outcome = 'share';
  private inspectors: ((request: ShareRequest) => unknown)[] = [];

  /** How the following requests end. */
  answerWith(outcome: Outcome) {
    this.next = outcome;
  }

  /** Runs before each request is answered (a test reads a shared file while the sheet is open). */
  onRequest(inspect: (request: ShareRequest) => unknown) {
    this.inspectors.push(inspect);
  }

  clear() {
    this.requests.length = 0;
    this.inspectors = [];
    this.next = 'share';
  }

  async take(request: ShareRequest): Promise<void> {
    const outcome = this.next;
    this.requests.push({ request: { ...request, urls: request.urls ? [...request.urls] : undefined }, outcome });
    for (const inspect of this.inspectors) await inspect(request);
    if (outcome === 'dismiss') throw new Error('User did not share');
    if (outcome === 'fail') throw new Error('Sharing failed');
  }
}

export const shareSheetRecorder = new ShareSheetRecorder();

export const shareSheet: ShareSheetAdapter = {
  open: (request) => shareSheetRecorder.take(request),
};
