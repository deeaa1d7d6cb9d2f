import React, { useContext, useLayoutEffect, useRef, useState } from 'react';

import { useLateModule } from '../../platform/lateModule';
import type { BottomSheetProps } from './BottomSheet.types';
import { SheetHostContext } from './PortalHost';
import { sheetLibrary } from './sheetLibrary';

export type { BottomSheetAdditionalProps, BottomSheetProps } from './BottomSheet.types';

let lastSheetId = 0;

/**
 * The application's modal sheet: slides up over a dimmed screen (in the browser it appears and goes
 * at once), drawn through the portal host (`PortalHost`) so it covers tab bars and headers. Opened
 * and closed by `visible`. The sheet library is loaded after the first drawing; a sheet asked to
 * open before that opens once it is there. While shown it is a modal dialog; in the browser it takes
 * focus once open and hands it back to the control that had it when it closes.
 */
export function BottomSheet(props: BottomSheetProps) {
  const host = useContext(SheetHostContext);
  const [id] = useState(() => (lastSheetId += 1));
  const { headerComponent, footerComponent, children, customRenderer } = props;
  const hasContent = headerComponent != null || children != null || footerComponent != null || customRenderer != null;

  // The host draws the sheet with the props of this drawing. A hidden sheet is handed over once as
  // it is hidden (so that it closes) and not again while it stays hidden: the host draws nothing of
  // it then, and its owner's drawings do not draw the host's sheets anew.
  const placedHidden = useRef(false);
  useLayoutEffect(() => {
    const settings = hasContent ? props : null;
    const hidden = settings !== null && settings.visible !== true;
    if (hidden && placedHidden.current) return;
    placedHidden.current = hidden;
    host?.place(id, settings);
  });
  useLayoutEffect(
    () => () => {
      placedHidden.current = false;
      host?.place(id, null);
    },
    [host, id],
  );

  if (host || !hasContent) return null;
  return <SheetInPlace {...props} />;
}

/** Without a portal host (a sheet drawn on its own), the sheet is drawn where it stands. */
function SheetInPlace(props: BottomSheetProps) {
  const library = useLateModule(sheetLibrary, props.visible === true);
  return library ? <library.BottomSheetModalSheet {...props} /> : null;
}
