import { createAppStore, type RootState } from '../../state/store';
import { initialHomeState } from '../../state/slices/homeSlice';
import type { AppConfig } from '../../services/appConfig/types';
import type { ApplicantRecord } from '../types';

/** A fresh application store holding the given configuration, application and draft. */
export function makeStore(
  options: { appConfig?: AppConfig; enrollment?: ApplicantRecord[]; draftApplications?: ApplicantRecord[] | null } = {},
) {
  const preloaded: Partial<RootState> = {
    home: { ...initialHomeState, appConfigState: (options.appConfig ?? null) as RootState['home']['appConfigState'] },
  };
  if (options.enrollment) preloaded.enrollment = options.enrollment;
  if (options.draftApplications !== undefined) preloaded.draftApplications = options.draftApplications;
  return createAppStore(preloaded);
}
