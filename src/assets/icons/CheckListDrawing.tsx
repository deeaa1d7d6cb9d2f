import { leftToRightCheckList } from './CheckListEnDrawing';
import { lineDrawing } from './lineDrawing';

/** The "CheckList" drawing: the left-to-right checklist. */
export const CheckListDrawing = lineDrawing('CheckListDrawing', leftToRightCheckList);
