import { act } from '@testing-library/react-native';

import { emit } from '../../../../utils/events';

/** Emits "PROFILE_ADDED" as the dodirava step (`callEventOnLink`) or the profiles tab's add button does; gives its action. */
export async function announce(fromDodiravaStep: boolean) {
  const action = jest.fn();
  await act(async () => {
    emit('PROFILE_ADDED', { event: action, callEventOnLink: fromDodiravaStep });
  });
  return action;
}
