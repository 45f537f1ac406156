import { useEffect, useRef } from 'react';

/**
 * Runs `open` once, after the screen's first draw: what a screen does when it opens (ask for its data,
 * send its screen view). A second run of the same effect, as React's strict mode makes, does nothing, and
 * later draws never run it again, whatever `open` closes over then.
 */
export function useOnOpen(open: () => void): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open();
    // Opening happens once: later values of what `open` reads are not a reason to open again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
