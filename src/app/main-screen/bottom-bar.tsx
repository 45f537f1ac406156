import type { CoachMarkKey } from '@/core/ui/coach-marks/coach-marks-controller';
import { BAR_ITEMS } from './main-screen-rules';
import styles from './bottom-bar.module.css';
import { BarIcon } from '@/core/ui/icons/glyph-frame';

export interface BottomBarProps {
  barKey: CoachMarkKey;
  itemKeys: CoachMarkKey[];
  /** The position drawn as selected. */
  selected: number;
  /** The tour points at the bar: it sits on black at 54 %. */
  spotlit: boolean;
  /** Taps; none while the tour runs (the bar then ignores them). */
  onTap?: (position: number) => void;
}

/** The floating bar of the tab shell with its four items. */
export function BottomBar({ barKey, itemKeys, selected, spotlit, onTap }: BottomBarProps) {
  return (
    <div className={`${styles.backdrop} ${spotlit ? styles.spotlit : ''}`}>
      <nav
        className={styles.bar}
        aria-label="Main"
        ref={(el) => {
          barKey.current = el;
        }}
      >
        {BAR_ITEMS.map((name, position) => (
          <BottomBarChildIcon key={name} name={name} position={position} selected={selected} coachKey={itemKeys[position]} onTap={onTap} />
        ))}
      </nav>
    </div>
  );
}

interface BottomBarChildIconProps {
  name: (typeof BAR_ITEMS)[number];
  position: number;
  selected: number;
  coachKey: CoachMarkKey;
  onTap?: (position: number) => void;
}

/** One item of the bar: its icon (selected or not) over its label. */
export function BottomBarChildIcon({ name, position, selected, coachKey, onTap }: BottomBarChildIconProps) {
  const isSelected = position === selected;
  return (
    <button
      type="button"
      className={`${styles.item} ${isSelected ? styles.selected : ''}`}
      aria-current={isSelected ? 'page' : undefined}
      aria-disabled={onTap ? undefined : true}
      ref={(el) => {
        coachKey.current = el;
      }}
      onClick={() => onTap?.(position)}
    >
      <BarIcon name={name} selected={isSelected} className={styles.icon} />
      <span className={styles.label}>{name}</span>
    </button>
  );
}
