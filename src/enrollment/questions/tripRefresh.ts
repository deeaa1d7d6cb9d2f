/**
 * The refresh of every stored trip, run after an issued application's answers were updated. The
 * trips service installs its operation here when it loads; until then the refresh does nothing.
 */
type Refresh = () => Promise<unknown>;

const none: Refresh = async () => undefined;

let current: Refresh = none;

export const tripRefresh = {
  install(refresh: Refresh | null): void {
    current = refresh ?? none;
  },
  run(): Promise<unknown> {
    return current();
  },
};
