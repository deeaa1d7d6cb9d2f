import { placeholder } from '../../screens/placeholders';

export const DemoSubmittedApplication = placeholder('DemoSubmittedApplication');
