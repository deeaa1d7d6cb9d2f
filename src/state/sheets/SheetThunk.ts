import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

/** A thunk that opens or changes a global sheet through the dispatch it is given; gives `R`. */
export type SheetThunk<R = void> = ThunkAction<R, unknown, unknown, UnknownAction>;
