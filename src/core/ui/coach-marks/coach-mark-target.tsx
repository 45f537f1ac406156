import type { ReactNode } from 'react';
import { useCoachMarkSpotlight, type CoachMarkKey, type CoachMarksController } from './coach-marks-controller';

export interface CoachMarkTargetProps {
  controller: CoachMarksController | null;
  coachKey: CoachMarkKey;
  children?: ReactNode;
  className?: string;
}

/**
 * Wraps a component the tour points at. While the tour points at it, it paints black at 54 % behind the
 * component (so the corners of the hole around a rounded shape are dark too) and ignores its taps.
 */
export function CoachMarkTarget({ controller, coachKey, children, className }: CoachMarkTargetProps) {
  const spotlit = useCoachMarkSpotlight(controller, coachKey);
  return (
    <div
      ref={(el) => {
        coachKey.current = el;
      }}
      className={className}
      style={spotlit ? { background: 'rgba(0, 0, 0, 0.54)', pointerEvents: 'none' } : undefined}
      data-spotlit={spotlit || undefined}
    >
      {children}
    </div>
  );
}
