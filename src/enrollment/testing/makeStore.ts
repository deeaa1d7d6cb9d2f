import { createAppStore, type AppStore, type RootState } from '../../state/store';
import { initialHomeState } from '../../state/slices/homeSlice';
import type { AppConfig } from '../../services/appConfig/types';
import type { ApplicantRecord } from '../types';

/** What a test store starts with; `preloaded` slices go in last, over the others. */
export interface StoreOptions {
  appConfig?: AppConfig;
  pages?: { pageKey: string }[];
  enrollment?: ApplicantRecord[];
  draftApplications?: ApplicantRecord[] | null;
  preloaded?: Partial<RootState>;
}

/** A fresh application store holding the given configuration, pages, application and draft: the tests' one builder. */
export function makeStore(options: StoreOptions = {}): AppStore {
  const preloaded: Partial<RootState> = {
    home: {
      ...initialHomeState,
      appConfigState: (options.appConfig ?? null) as RootState['home']['appConfigState'],
      pagesState: options.pages ? { pages: options.pages } : null,
    },
  };
  if (options.enrollment) preloaded.enrollment = options.enrollment;
  if (options.draftApplications !== undefined) preloaded.draftApplications = options.draftApplications;
  return createAppStore({ ...preloaded, ...options.preloaded });
}
