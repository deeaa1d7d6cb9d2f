// What the phone's and the browser's select modules both offer beside the control itself.
export { sameValue } from './selection';
export type { SelectHandle, SelectItem, SelectPlaceholder, SelectProps, SelectStyles } from './types';
