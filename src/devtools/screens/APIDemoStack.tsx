export { APIDemoStack } from '../apiDemos/APIDemoStack';
