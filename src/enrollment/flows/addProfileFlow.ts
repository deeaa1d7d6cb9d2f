import { Routes } from '../../constants/Routes';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';
import { getAppStore } from '../../state/appStoreRegistry';
import * as navigation from '../navigation/navigationRef';
import type { EnrollmentRouteName } from '../navigation/paramLists';
import { setCurrentScreen } from '../state/applicationProgressSlice';
import type { FlowStore } from './FlowStore';
import { stepNotInFlowError } from './stepNotInFlowError';

/** The fixed steps of adding a traveller profile. */
const addProfileFlowStack: readonly string[] = ['INITIAL', 'DODIRAVA_SCAN', 'SELFIE', 'CONTACT_INFO'];

const addProfileRoutes: Readonly<Record<string, EnrollmentRouteName>> = {
  DODIRAVA_SCAN: Routes.ScanDodiravaView,
  SELFIE: Routes.SelfieView,
  CONTACT_INFO: Routes.ContactInfoView,
};

/** Steps through the adding of a traveller profile: dodirava, selfie and contact details, each a screen. */
export class AddProfileFlow {
  constructor(private readonly getStore: () => FlowStore = getAppStore) {}

  getFlowStack(): string[] {
    return [...addProfileFlowStack];
  }

  getIndexInFlow(step: string, flow: readonly string[]): number {
    const index = flow.indexOf(step);
    if (index < 0) throw stepNotInFlowError(step, 'addProfileFlow.next()');
    return index;
  }

  navigate(step: string | undefined): void {
    const route = step === undefined ? undefined : addProfileRoutes[step];
    if (!route || step === undefined) return;
    const store = this.getStore();
    store.dispatch(hideBottomSheet());
    store.dispatch(setCurrentScreen({ screenName: step, flow: this.getFlowStack() }));
    navigation.navigate(route);
  }

  /** Opens the step after `step`; after the contact details nothing opens. */
  next(step: string): void {
    const flow = this.getFlowStack();
    this.navigate(flow[this.getIndexInFlow(step, flow) + 1]);
  }
}

/** The add-profile flow of the application's store. */
export const addProfileFlow = new AddProfileFlow();
