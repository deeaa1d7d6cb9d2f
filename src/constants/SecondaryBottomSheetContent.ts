/** Content kinds of the secondary global bottom sheet. */
export const SecondaryBottomSheetContent = {
  PROMPT: 'PROMPT',
  CHECKOUT_PROGRESS: 'CHECKOUT_PROGRESS',
} as const;
