import { placeholder } from '../../screens/placeholders';

export const ServicesView = placeholder('ServicesView');
