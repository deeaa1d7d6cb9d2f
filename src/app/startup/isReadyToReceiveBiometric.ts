import { Routes } from '../../constants';
import type { RootState } from '../../state/store';

/**
 * False only while the profiles screen shows locked profiles: some are stored,
 * none is in memory and the Profiles screen is the current route.
 */
export function _isReadyToReceiveBiometric(state: RootState, currentRouteName: string | undefined): boolean {
  const locked = state.secureStorage.profiles.count > 0 && Object.keys(state.profiles).length === 0;
  return !(locked && currentRouteName === Routes.ProfilesView);
}
