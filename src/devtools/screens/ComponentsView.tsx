import { placeholder } from '../../screens/placeholders';

export const ComponentsView = placeholder('ComponentsView');
