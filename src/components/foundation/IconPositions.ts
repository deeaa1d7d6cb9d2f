/** Where an action's icon sits beside its text (read by inputs and action records, not by `Button`). */
export const IconPositions = Object.freeze({
  LEFT: 'left',
  RIGHT: 'right',
} as const);

export type IconPosition = (typeof IconPositions)[keyof typeof IconPositions];
