import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../app/AppThemeProvider';
import i18n from '../../../i18n/i18n';
import en from '../../../i18n/translations/en';
import { log } from '../../../platform/log';
import { checkProviderPermission } from '../../../services/profiles/contentProvider';
import { isKelvraInstalled } from '../../../services/profiles/kelvra';
import { loadSecureStorage } from '../../../services/profiles/secureStorage';
import { copyProfilesToSharedContainer } from '../../../services/profiles/sharedContainer';
import { setProfiles } from '../../../state/slices/profilesSlice';
import { store } from '../../../state/store';
import { emit } from '../../../utils/events';
import { SharedDataManager } from '../SharedDataManager';

const mockBuild = { isKelvra: false, isOmnidirectionalDisabled: false };
jest.mock('../../../services/profiles/groups', () => ({
  get isKelvra() {
    return mockBuild.isKelvra;
  },
  get isOmnidirectionalDisabled() {
    return mockBuild.isOmnidirectionalDisabled;
  },
  privateKeychainGroup: 'com.orvane.own',
  sharedKeychainGroup: 'com.veltrane.kelvra.wallet',
}));
jest.mock('../../../services/profiles/kelvra', () => ({ isKelvraInstalled: jest.fn() }));
jest.mock('../../../services/profiles/contentProvider', () => ({ checkProviderPermission: jest.fn() }));
jest.mock('../../../services/profiles/secureStorage', () => ({ loadSecureStorage: jest.fn() }));
jest.mock('../../../services/profiles/sharedContainer', () => ({ copyProfilesToSharedContainer: jest.fn() }));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
// The sheet library's stand-in always draws its content: this one draws it only while open.
jest.mock('../../../components/sheets/BottomSheet', () => ({
  BottomSheet: ({ visible, children }: { visible?: boolean; children?: React.ReactNode }) =>
    visible ? <>{children}</> : null,
}));

const installed = isKelvraInstalled as jest.Mock;
const readable = checkProviderPermission as jest.Mock;
const readRecord = loadSecureStorage as jest.Mock;
const copy = copyProfilesToSharedContainer as jest.Mock;

const record = (count: number, sharedProfiles: boolean | null = null) => ({
  sharedProfiles,
  profiles: { count, security: false },
  trips: { count: 0, security: false },
});

/** This device: the wallet app's record and this application's own one. */
function device({ own = record(0), kelvra = record(2) }: { own?: unknown; kelvra?: unknown } = {}) {
  readRecord.mockImplementation(async (_force: boolean, group: string) =>
    group === 'com.orvane.own' ? own : group === 'com.veltrane.kelvra.wallet' ? kelvra : null,
  );
}

function mount() {
  return render(
    <Provider store={store}>
      <AppThemeProvider>
        <SharedDataManager />
      </AppThemeProvider>
    </Provider>,
  );
}

/** Emits the event as the dodirava step (`callEventOnLink`) or the profiles tab's add button does. */
async function announce(fromDodiravaStep: boolean) {
  const action = jest.fn();
  await act(async () => {
    emit('PROFILE_ADDED', { event: action, callEventOnLink: fromDodiravaStep });
  });
  return action;
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  mockBuild.isKelvra = false;
  mockBuild.isOmnidirectionalDisabled = false;
  installed.mockReset().mockResolvedValue(true);
  readable.mockReset().mockResolvedValue(true);
  copy.mockReset().mockResolvedValue(true);
  readRecord.mockReset();
  device();
});

describe('the offer to link saved profiles with the wallet app', () => {
  it('on the dodirava step: linking copies the profiles, closes the offer and opens the scan', async () => {
    store.dispatch(setProfiles({ profiles: { A: { dodirava: { number: 'A' } } } }));
    mount();
    const openScan = await announce(true);

    expect(screen.getByTestId('link-prompt')).toBeTruthy();
    expect(screen.getByText(en.kelvra.profileSharing.title)).toBeTruthy();
    expect(openScan).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText(en.misc.common.link)));

    expect(copy).toHaveBeenCalledWith();
    expect(store.getState().profiles).toEqual({});
    expect(screen.queryByTestId('link-prompt')).toBeNull();
    expect(openScan).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('linkModalDidShow')).toBe('true');
  });

  it('from the add button: linking closes the offer without starting the add-profile flow', async () => {
    mount();
    const startFlow = await announce(false);
    await act(async () => fireEvent.press(screen.getByText(en.misc.common.link)));

    expect(screen.queryByTestId('link-prompt')).toBeNull();
    expect(startFlow).not.toHaveBeenCalled();
  });

  it('skipping runs the action, and the offer never returns, also after a restart', async () => {
    const first = mount();
    const startFlow = await announce(false);
    await act(async () => fireEvent.press(screen.getByText(en.misc.common.skip)));

    expect(startFlow).toHaveBeenCalledTimes(1);
    expect(copy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('link-prompt')).toBeNull();

    const again = await announce(true);
    expect(again).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('link-prompt')).toBeNull();

    first.unmount();
    mount();
    const afterRestart = await announce(true);
    expect(afterRestart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('link-prompt')).toBeNull();
  });

  it('a failed link keeps the offer open with both buttons usable, and it is not offered again once closed', async () => {
    copy.mockResolvedValue(false);
    mount();
    const openScan = await announce(true);
    await act(async () => fireEvent.press(screen.getByText(en.misc.common.link)));

    expect(screen.getByTestId('link-prompt')).toBeTruthy();
    expect(openScan).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-containerlink-prompt-skip')).not.toBeDisabled();
    expect(await AsyncStorage.getItem('linkModalDidShow')).toBe('true');

    await act(async () => fireEvent.press(screen.getByText(en.misc.common.skip)));
    expect(openScan).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the wallet app holds no profiles', () => device({ kelvra: record(0) })],
    ['this application already holds profiles', () => device({ own: record(1) })],
    ['sharing is already switched on', () => device({ own: record(0, true) })],
    ['the wallet app has no record', () => device({ kelvra: null })],
    ['the wallet app is not installed', () => installed.mockResolvedValue(false)],
    ['the wallet app cannot be read', () => readable.mockResolvedValue(false)],
  ])('when %s the action runs at once, without the offer', async (_case, arrange) => {
    arrange();
    mount();
    const openScan = await announce(true);

    expect(openScan).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('link-prompt')).toBeNull();
  });

  it.each([
    ['an own record that cannot be read', () => device({ own: null })],
    ['a record read that throws', () => readRecord.mockRejectedValue(new Error('keychain gone'))],
  ])('after %s the failure is logged and the action still runs', async (_case, arrange) => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    arrange();
    mount();
    const openScan = await announce(true);

    expect(openScan).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('link-prompt')).toBeNull();
    expect(logged).toHaveBeenCalledWith('catch', expect.any(Error));
    logged.mockRestore();
  });

  it.each([
    ['the wallet app itself', () => (mockBuild.isKelvra = true)],
    ['a build with linking switched off', () => (mockBuild.isOmnidirectionalDisabled = true)],
  ])('in %s actions run at once and nothing is checked', async (_case, arrange) => {
    arrange();
    mount();
    const openScan = await announce(true);

    expect(openScan).toHaveBeenCalledTimes(1);
    expect(installed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('link-prompt')).toBeNull();
  });

  it('an announcement without action is ignored, and nothing listens once the manager is gone', async () => {
    const { unmount } = mount();
    await act(async () => emit('PROFILE_ADDED', {} as never));
    expect(installed).not.toHaveBeenCalled();

    unmount();
    const lost = await announce(true);
    expect(lost).not.toHaveBeenCalled();
  });
});
