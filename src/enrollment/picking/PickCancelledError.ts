/** The traveller closed a picker without a file, or no file came back. */
export class PickCancelledError extends Error {
  constructor(source: string) {
    super(`No file picked from the ${source}`);
    this.name = 'PickCancelledError';
  }
}
