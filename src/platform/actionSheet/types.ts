/** A native list of choices without title. */
export interface ActionSheetOptions {
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export interface ActionSheetAdapter {
  /** Shows the choices; `onSelect` gets the index chosen (the cancel index when dismissed). */
  show(options: ActionSheetOptions, onSelect: (index: number) => void): void;
}
