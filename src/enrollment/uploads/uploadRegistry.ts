/**
 * The uploads in progress, by the identity of their row. Each upload keeps its own cancel
 * handle here, and learns from here whether its row is still waiting for it when its answer
 * arrives: an upload whose row was removed changes and records nothing.
 */
const controllers = new Map<string, AbortController | null>();
let counter = 0;

export const uploadRegistry = {
  /** A new row identity. */
  newRowId(): string {
    counter += 1;
    return `upload-${Date.now().toString(36)}-${counter}`;
  },

  /** Registers the upload of a row. */
  begin(rowId: string): void {
    controllers.set(rowId, null);
  },

  /** Gives the running upload of a row its own cancel handle. */
  attach(rowId: string, controller: AbortController | null): void {
    if (controllers.has(rowId)) controllers.set(rowId, controller);
  },

  /** Whether the row's upload has not ended and its row has not been removed. */
  isLive(rowId: string): boolean {
    return controllers.has(rowId);
  },

  /** The row's upload has ended; later answers and choices for it change nothing. */
  end(rowId: string): void {
    controllers.delete(rowId);
  },

  /** Cancels the row's own request, if one is running, and ends its upload. */
  cancel(rowId: string): void {
    const controller = controllers.get(rowId);
    controllers.delete(rowId);
    controller?.abort();
  },
};
