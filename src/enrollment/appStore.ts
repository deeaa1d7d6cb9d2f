import type { AppStore, RootState } from '../state/store';

/** What the enrollment services need of a state store: the app's store, reading and dispatching. */
export type EnrollmentStore = Pick<AppStore, 'getState' | 'dispatch'>;

/** The part of the root state the enrollment services read. */
export type EnrollmentRootState = Pick<RootState, 'enrollment' | 'home' | 'draftApplications'>;
