export { DemoSubmittedApplication } from '../apiDemos/DemoSubmittedApplication';
