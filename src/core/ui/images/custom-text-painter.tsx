import styles from './custom-text-painter.module.css';

/** The letter of a tile: the text's first character in upper case, "?" for an empty text. */
export function tileLetter(text: string | null | undefined): string {
  return text ? text[0].toUpperCase() : '?';
}

export interface CustomTextPainterProps {
  text: string | null | undefined;
}

/** A grey letter tile filling its box, the letter bold at half the box's width. */
export function CustomTextPainter({ text }: CustomTextPainterProps) {
  return (
    <span className={styles.tile} aria-hidden="true">
      <span className={styles.letter}>{tileLetter(text)}</span>
    </span>
  );
}
