// The developer screens, loaded together when the first of them is drawn (one chunk of the web
// export). Each is its own module's export.
export { DevelopmentView } from './menu/DevelopmentView';
export { ReduxStateView } from './screens/ReduxStateView';
export { ServicesView } from './screens/ServicesView';
export { AsyncStorageView } from './screens/AsyncStorageView';
export { ComponentsView } from './screens/ComponentsView';
export { SmartIDEngineDemo } from './screens/SmartIDEngineDemo';
export { CrashlyticsTestView } from './screens/CrashlyticsTestView';
export { KeyChainView } from './screens/KeyChainView';
export { NFCDodiravaReaderView } from './screens/NFCDodiravaReaderView';
export { DemoSubmittedApplication } from './screens/DemoSubmittedApplication';
export { evalAgeConditionDemo } from './screens/evalAgeConditionDemo';
export { APIDemoStack } from './screens/APIDemoStack';
export { AsyncStorageCapacityDemo } from './screens/AsyncStorageCapacityDemo';
