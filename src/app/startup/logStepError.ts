/** Logs a failed start-up or refresh step by its name; never its data. */
export function logStepError(name: string, error: unknown): void {
  console.log(`#${name}() error`, error instanceof Error ? error.message : String(error));
}
