import { useEffect, useRef, type ReactNode } from 'react';

/** Visible fractions at which a report is made: every tenth, and just above a fifth. */
const THRESHOLDS = [0, 0.1, 0.2, 0.2001, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];

export interface VisibilityDetectorProps {
  /** Called with the visible fraction (0 to 1) each time it crosses one of the thresholds above. */
  onVisibilityChanged: (visibleFraction: number) => void;
  children: ReactNode;
  /** Names the wrapper in tests and journeys. */
  testId?: string;
}

/**
 * Reports how much of its content is inside the window. A wrapper with no area (its content drew
 * nothing) reports nothing, so an empty section is never counted as seen.
 */
export function VisibilityDetector({ onVisibilityChanged, children, testId }: VisibilityDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onVisibilityChanged);
  useEffect(() => {
    report.current = onVisibilityChanged;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.boundingClientRect.height === 0 || entry.boundingClientRect.width === 0) continue;
          report.current(entry.intersectionRatio);
        }
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} data-testid={testId}>
      {children}
    </div>
  );
}
