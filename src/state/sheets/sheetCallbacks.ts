import type { ListenerMiddlewareInstance, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { createCallbackRegistry } from '../../utils/createRegistry';
import { hideSecondaryBottomSheet, type SecondaryBottomSheetState } from '../slices/secondaryBottomSheetSlice';
import type { SheetThunk } from './SheetThunk';

declare const sheetCallbackTag: unique symbol;

/** The id under which a sheet's callback is held; the sheet content carries it instead of the callback. */
export type SheetCallbackId = string & { readonly [sheetCallbackTag]: true };

/** A callback of a sheet: a button's action or the content's dismissal handler. */
export type SheetCallback = () => unknown;

/**
 * The callbacks of the sheets' contents. The openers register them and write their ids into the
 * content; the sheet host looks them up when a button is pressed or the sheet has closed. An
 * entry is released when the sheet closes and when its content leaves the slot.
 */
export const sheetCallbacks = createCallbackRegistry<SheetCallback, SheetCallbackId>('sheet');

/** The callback ids a sheet content carries: its `onDismiss` and the `onPress` of its `actions`. */
function callbackIdsOf(content: { props?: unknown } | null | undefined): SheetCallbackId[] {
  const props = content?.props;
  if (!props || typeof props !== 'object') return [];
  const ids: SheetCallbackId[] = [];
  const { onDismiss, actions } = props as { onDismiss?: unknown; actions?: unknown };
  if (typeof onDismiss === 'string') ids.push(onDismiss as SheetCallbackId);
  if (Array.isArray(actions)) {
    for (const action of actions as unknown[]) {
      const onPress = (action as { onPress?: unknown } | null)?.onPress;
      if (typeof onPress === 'string') ids.push(onPress as SheetCallbackId);
    }
  }
  return ids;
}

type SheetSlot = { content: { props?: unknown } | null };

interface StateWithSheets {
  bottomSheet: SheetSlot;
  secondaryBottomSheet: SheetSlot;
}

/**
 * Releases the callbacks of a content once another content (or the empty slot) has taken its
 * place, in either sheet: nothing can press its buttons any more.
 */
export function registerSheetCallbackListeners(middleware: ListenerMiddlewareInstance): () => void {
  const slots = ['bottomSheet', 'secondaryBottomSheet'] as const;
  return middleware.startListening({
    predicate: (_action, current, previous) => {
      const now = current as StateWithSheets;
      const before = previous as StateWithSheets;
      return slots.some((slot) => now[slot]?.content !== before[slot]?.content);
    },
    effect: (_action, api) => {
      const now = api.getState() as StateWithSheets;
      const before = api.getOriginalState() as StateWithSheets;
      for (const slot of slots) {
        if (now[slot]?.content === before[slot]?.content) continue;
        const kept = new Set(callbackIdsOf(now[slot]?.content));
        sheetCallbacks.release(callbackIdsOf(before[slot]?.content).filter((id) => !kept.has(id)));
      }
    },
  });
}

type SecondarySheetThunk = ThunkAction<
  void,
  { secondaryBottomSheet: SecondaryBottomSheetState },
  unknown,
  UnknownAction
>;

/** A button of a sheet was pressed: runs the callback held under its id (nothing once released). */
export function pressSheetAction(id: SheetCallbackId | null | undefined): SheetThunk {
  return () => {
    sheetCallbacks.lookup(id)?.();
  };
}

/**
 * The secondary sheet has finished closing: it is marked hidden, the callbacks of its content are
 * released, and then the content's dismissal handler, if it has one, runs.
 */
export function secondarySheetClosed(): SecondarySheetThunk {
  return (dispatch, getState) => {
    const { content } = getState().secondaryBottomSheet;
    dispatch(hideSecondaryBottomSheet());
    const props = content?.props as { onDismiss?: SheetCallbackId } | null | undefined;
    const onDismiss = sheetCallbacks.lookup(props?.onDismiss);
    sheetCallbacks.release(callbackIdsOf(content));
    onDismiss?.();
  };
}
