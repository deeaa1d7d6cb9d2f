import React, { createContext, memo, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useLateModule } from '../../platform/lateModule';
import type { BottomSheetProps } from './BottomSheet.types';
import { sheetLibrary } from './sheetLibrary';

/** Where the sheets below a portal host hand their settings: null props take a sheet away. */
export interface SheetHost {
  place(id: number, props: BottomSheetProps | null): void;
}

export const SheetHostContext = createContext<SheetHost | null>(null);

/**
 * One placed sheet, drawn again only when its own settings change: a change of another sheet (one
 * opening, say) gives the host a new list, and leaves the sheets that did not change as drawn.
 */
const PlacedSheet = memo(function PlacedSheet({
  Sheet,
  settings,
}: {
  Sheet: ComponentType<BottomSheetProps>;
  settings: BottomSheetProps;
}) {
  return <Sheet {...settings} />;
});

/**
 * The host into which every `BottomSheet` draws, placed once around all screens and sheets (inside the
 * gesture-handler root view and the safe-area provider), so sheets cover tab bars and headers. The
 * sheet library is loaded once the host has been drawn; the sheets are drawn from then on, above the
 * screens, in the order they first appeared. A sheet shown before the library is there opens once it has
 * arrived.
 *
 * On Android, where a view cannot be made modal for the screen reader, the screens are held in one
 * view that hides them from it while a sheet is shown; the view is always there, so that showing a
 * sheet never draws the screens anew. Elsewhere the screens are drawn as they are: the browser's
 * sheets are modal dialogs and iOS reads the sheet's content as modal.
 */
export function PortalHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<number, BottomSheetProps>>(() => new Map());
  const anyShown = [...sheets.values()].some((props) => props.visible === true);
  // Loaded after the start-up on its own, or at once for a sheet shown before that.
  const library = useLateModule(sheetLibrary, anyShown);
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
      {Platform.OS === 'android' ? (
        <View
          testID="portal-host-screens"
          style={styles.screens}
          importantForAccessibility={anyShown ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
      ) : (
        children
      )}
      {library ? (
        <library.BottomSheetModalProvider>
          {[...sheets].map(([id, props]) => (
            <PlacedSheet key={id} Sheet={library.BottomSheetModalSheet} settings={props} />
          ))}
        </library.BottomSheetModalProvider>
      ) : null}
    </SheetHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
});
