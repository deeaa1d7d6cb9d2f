import { store } from '../state/store';
import type { ApplicantRecord } from './types';

/** What the enrollment services need of a state store. */
export interface EnrollmentStore<S = EnrollmentRootState> {
  getState(): S;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

/** The part of the root state the enrollment services read. */
export interface EnrollmentRootState {
  enrollment: ApplicantRecord[];
  home: { appConfigState?: unknown; pagesState?: unknown };
  draftApplications?: ApplicantRecord[] | null;
}

/** The application's store, read at call time. */
export function getAppStore(): EnrollmentStore {
  return store as unknown as EnrollmentStore;
}
