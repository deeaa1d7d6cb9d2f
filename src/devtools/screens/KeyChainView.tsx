export { KeyChainView } from '../stateScreens/KeyChainView';
