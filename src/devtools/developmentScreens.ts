/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
// The developer stack's own screens as lazy screens: each loads the late developer screens when
// first drawn, then draws the export of its name.
import { lazyScreen } from '../screens/lazyScreen';

const loadLate = () =>
  process.env.EXPO_OS === 'web'
    ? import('./lateDevelopmentScreens')
    : (require('./lateDevelopmentScreens') as typeof import('./lateDevelopmentScreens'));

export const DevelopmentView = lazyScreen('DevelopmentView', loadLate);
export const ReduxStateView = lazyScreen('ReduxStateView', loadLate);
export const ServicesView = lazyScreen('ServicesView', loadLate);
export const AsyncStorageView = lazyScreen('AsyncStorageView', loadLate);
export const ComponentsView = lazyScreen('ComponentsView', loadLate);
export const SmartIDEngineDemo = lazyScreen('SmartIDEngineDemo', loadLate);
export const CrashlyticsTestView = lazyScreen('CrashlyticsTestView', loadLate);
export const KeyChainView = lazyScreen('KeyChainView', loadLate);
export const NFCDodiravaReaderView = lazyScreen('NFCDodiravaReaderView', loadLate);
export const DemoSubmittedApplication = lazyScreen('DemoSubmittedApplication', loadLate);
export const evalAgeConditionDemo = lazyScreen('evalAgeConditionDemo', loadLate);
export const APIDemoStack = lazyScreen('APIDemoStack', loadLate);
export const AsyncStorageCapacityDemo = lazyScreen('AsyncStorageCapacityDemo', loadLate);
