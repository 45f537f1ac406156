import type { ReactNode } from 'react';
import styles from './common-bottom-sheet-blur.module.css';

export interface CommonBottomSheetBlurProps {
  children?: ReactNode;
  className?: string;
}

/**
 * The frame of the app's modal sheets: the content on the theme background with rounded top corners.
 * The blurred, tinted backdrop behind it is drawn by ModalBottomSheet (blurBackdrop, on by default).
 */
export function CommonBottomSheetBlur({ children, className }: CommonBottomSheetBlurProps) {
  return <div className={`${styles.frame} ${className ?? ''}`}>{children}</div>;
}
