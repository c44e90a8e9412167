import { useState } from 'react';

export interface SheetBodyProps {
  /** Called when the body's work is done. */
  onClose: () => void;
}

/** Which body a screen's one sheet holds. Closing unmounts the body, and its state with it. */
export function useSheet<Kind>() {
  const [opening, setOpening] = useState<{ kind: Kind }>();

  return {
    sheetKind: opening?.kind,
    isSheetVisible: opening !== undefined,
    openSheet: (kind: Kind) => setOpening({ kind }),
    // A reply can outlast the sheet that asked for it, and must not close the one opened since.
    closeSheet: () => setOpening((current) => (current === opening ? undefined : current)),
  };
}
