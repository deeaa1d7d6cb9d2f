/** On phones the system draws the focus of a hardware keyboard itself: nothing to add. */
export function showFocusOutline(): void {}
