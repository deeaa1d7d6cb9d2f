import React, { createContext, useMemo, useState, type ReactNode } from 'react';

import { useLateModule } from '../platform/lateModule';
import type { BottomSheetProps } from './BottomSheet.types';
import { sheetLibrary } from './sheetLibrary';

/** Where the sheets below a portal host hand their settings: null props take a sheet away. */
export interface SheetHost {
  place(id: number, props: BottomSheetProps | null): void;
}

export const SheetHostContext = createContext<SheetHost | null>(null);

/**
 * The host into which every `BottomSheet` draws, placed once around all screens and sheets (inside the
 * gesture-handler root view and the safe-area provider), so sheets cover tab bars and headers. The
 * sheet library is loaded once the host has been drawn; the sheets are drawn from then on, above the
 * screens, in the order they first appeared. A sheet shown before the library is there opens once it has
 * arrived.
 */
export function PortalHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<number, BottomSheetProps>>(() => new Map());
  // Loaded after the start-up on its own, or at once for a sheet shown before that.
  const library = useLateModule(
    sheetLibrary,
    [...sheets.values()].some((props) => props.visible),
  );
  const host = useMemo<SheetHost>(
    () => ({
      place(id, props) {
        setSheets((prev) => {
          if (props === null && !prev.has(id)) return prev;
          const next = new Map(prev);
          if (props === null) next.delete(id);
          else next.set(id, props);
          return next;
        });
      },
    }),
    [],
  );
  return (
    <SheetHostContext.Provider value={host}>
      {children}
      {library ? (
        <library.BottomSheetModalProvider>
          {[...sheets].map(([id, props]) => (
            <library.BottomSheetModalSheet key={id} {...props} />
          ))}
        </library.BottomSheetModalProvider>
      ) : null}
    </SheetHostContext.Provider>
  );
}
