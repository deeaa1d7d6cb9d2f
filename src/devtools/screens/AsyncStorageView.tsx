export { AsyncStorageView } from '../stateScreens/AsyncStorageView';
