import { createContext, useContext } from 'react';

/**
 * What a screen kept alive under pushed screens (the main screen) knows of its place in the stack.
 * `covered`: a pushed screen lies over it (it is hidden and takes no input, but keeps its state and
 * scroll). `entry`: the history entry it was last shown for; a new entry (a link to another tab) is
 * a new opening, while coming back to the same entry is not.
 */
export interface KeptScreen {
  covered: boolean;
  entry: string;
}

export const KeptScreenContext = createContext<KeptScreen>({ covered: false, entry: '' });

export function useKeptScreen(): KeptScreen {
  return useContext(KeptScreenContext);
}
