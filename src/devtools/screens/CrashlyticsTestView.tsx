export { CrashlyticsTestView } from '../stateScreens/CrashlyticsTestView';
