import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useOverlayPresence } from '../overlays/open-overlays';
import type { ModalBottomSheetDrawer } from './modal-bottom-sheet-drawer';

export interface ModalBottomSheetProps {
  open: boolean;
  /** Called when the user closes the sheet (drag, tap outside, back, the close button). */
  onClose: () => void;
  /** Names the sheet for screen readers. */
  title: string;
  /** Dragging down and tapping outside close the sheet (the platform default). */
  dismissible?: boolean;
  /** The back key closes the sheet; false keeps it open until the app closes it. */
  closeOnBack?: boolean;
  /** The dimming behind the sheet; black at 54 % by default. */
  barrierColor?: string;
  /** The blurred, tinted backdrop of CommonBottomSheetBlur sheets (on by default). */
  blurBackdrop?: boolean;
  children?: ReactNode;
}

type Drawer = typeof ModalBottomSheetDrawer;
let drawer: Drawer | undefined;
let loading: Promise<Drawer> | undefined;

/**
 * Loads the drawer behind every sheet (vaul and its helpers). It is not part of the start: the first
 * sheet that opens loads it, and it stays loaded.
 */
export function loadModalBottomSheet(): Promise<Drawer> {
  loading ??= import('./modal-bottom-sheet-drawer').then(
    (m) => (drawer = m.ModalBottomSheetDrawer),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/**
 * A modal bottom sheet over the page. Its content is usually a CommonBottomSheetBlur. Components inside
 * close it through useSheet().close(), which also removes the history entry the sheet pushed, so back
 * keeps working as expected afterwards. Nothing is drawn until the sheet first opens; from then on it
 * stays mounted so that opening and closing animate.
 */
export function ModalBottomSheet(props: ModalBottomSheetProps) {
  const [opened, setOpened] = useState(props.open);
  const [loads, setLoads] = useState(0);
  // Up from the moment it is asked to open, also while its drawer's code is still loading.
  useOverlayPresence(props.open);
  if (props.open && !opened) setOpened(true);
  const onClose = useRef(props.onClose);
  useEffect(() => {
    onClose.current = props.onClose;
  });
  useEffect(() => {
    if (!opened || drawer) return;
    let live = true;
    loadModalBottomSheet().then(
      () => live && setLoads((n) => n + 1),
      // The sheet cannot be shown (its code did not load): tell the opener it is closed, so a new tap tries again.
      () => {
        if (!live) return;
        setOpened(false);
        onClose.current();
      },
    );
    return () => {
      live = false;
    };
  }, [opened]);
  // The drawer is always drawn closed once before it opens, so opening is a change of its open prop
  // (which pushes the sheet's history entry once), never a mount that is already open.
  const [drawnClosed, setDrawnClosed] = useState(false);
  useEffect(() => {
    if (opened && drawer && !drawnClosed) setDrawnClosed(true);
  }, [opened, drawnClosed, loads]);
  if (!opened || !drawer) return null;
  const Sheet = drawer;
  return <Sheet {...props} open={props.open && drawnClosed} />;
}
