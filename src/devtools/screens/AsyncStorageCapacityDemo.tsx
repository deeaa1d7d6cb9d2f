export { AsyncStorageCapacityDemo } from '../stateScreens/AsyncStorageCapacityDemo';
