export { ReduxStateView } from '../stateScreens/ReduxStateView';
