import { placeholder } from '../../screens/placeholders';

export const ReduxStateView = placeholder('ReduxStateView');
