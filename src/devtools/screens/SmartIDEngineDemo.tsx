export { SmartIDEngineDemo } from '../apiDemos/SmartIDEngineDemo';
