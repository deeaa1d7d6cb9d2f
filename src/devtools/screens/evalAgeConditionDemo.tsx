export { evalAgeConditionDemo } from '../apiDemos/evalAgeConditionDemo';
