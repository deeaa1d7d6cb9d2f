import { placeholder } from '../../screens/placeholders';

export const SmartIDEngineDemo = placeholder('SmartIDEngineDemo');
