import { createContext, useContext } from 'react';

export interface SheetHandle {
  /** Closes the sheet this component is in; settles once its history entry is gone. */
  close(): Promise<void>;
}

export const SheetContext = createContext<SheetHandle | null>(null);

/** The sheet around this component (the close button and the sheets' own buttons use it). */
export function useSheet(): SheetHandle {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('useSheet must be used inside a ModalBottomSheet.');
  return sheet;
}
