import { placeholder } from '../../screens/placeholders';

export const CrashlyticsTestView = placeholder('CrashlyticsTestView');
