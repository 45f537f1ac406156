import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { Drawer } from 'vaul';
import { useKeptScreen } from '@/core/navigation/kept-screen';
import { useCurrentTheme } from '../theme/theme-scope';
import { SheetContext, type SheetHandle } from './sheet-context';
import { sheetHistory } from './sheet-history';
import type { ModalBottomSheetProps } from './modal-bottom-sheet';
import styles from './modal-bottom-sheet.module.css';

/** The sheet itself, drawn with vaul's drawer; `ModalBottomSheet` loads it when a sheet first opens. */
export function ModalBottomSheetDrawer({
  open,
  onClose,
  title,
  dismissible = true,
  closeOnBack = true,
  barrierColor,
  blurBackdrop = true,
  children,
}: ModalBottomSheetProps) {
  // The sheet is drawn outside the page (a portal): it carries the theme in force where it was opened.
  const theme = useCurrentTheme();
  // A sheet of the main screen stays open under a screen pushed from it, out of sight, and shows again
  // when that screen is popped: its history entry stays below the pushed screen's.
  const { covered } = useKeptScreen();
  const onCloseRef = useRef(onClose);
  const closeOnBackRef = useRef(closeOnBack);
  const idRef = useRef<number | null>(null);
  useEffect(() => {
    onCloseRef.current = onClose;
    closeOnBackRef.current = closeOnBack;
    if (idRef.current !== null) sheetHistory().update(idRef.current, () => onCloseRef.current(), closeOnBack);
  });

  useEffect(() => {
    if (!open) return;
    const history = sheetHistory();
    const id = history.open(() => {
      idRef.current = null;
      onCloseRef.current();
    }, closeOnBackRef.current);
    idRef.current = id;
    return () => {
      if (idRef.current === id) {
        idRef.current = null;
        void history.close(id);
      }
    };
  }, [open]);

  const handle = useMemo<SheetHandle>(
    () => ({
      close() {
        const id = idRef.current;
        idRef.current = null;
        onCloseRef.current();
        return id === null ? Promise.resolve() : sheetHistory().close(id);
      },
    }),
    [],
  );

  return (
    <Drawer.Root
      open={open && !covered}
      onOpenChange={(next) => {
        if (!next) void handle.close();
      }}
      dismissible={dismissible}
      repositionInputs
    >
      <Drawer.Portal>
        <Drawer.Overlay
          data-theme={theme}
          className={`${styles.overlay} ${blurBackdrop ? styles.blur : ''}`}
          style={barrierColor ? ({ '--sheet-barrier': barrierColor } as CSSProperties) : undefined}
        />
        <Drawer.Content className={styles.content} data-theme={theme} aria-describedby={undefined}>
          <Drawer.Title className={styles.hiddenTitle}>{title}</Drawer.Title>
          <SheetContext.Provider value={handle}>
            <div className={styles.scroll}>{children}</div>
          </SheetContext.Provider>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
