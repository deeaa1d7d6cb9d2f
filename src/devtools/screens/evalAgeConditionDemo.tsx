import { placeholder } from '../../screens/placeholders';

export const evalAgeConditionDemo = placeholder('evalAgeConditionDemo');
