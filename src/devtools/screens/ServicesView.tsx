export { ServicesView } from '../apiDemos/ServicesView';
