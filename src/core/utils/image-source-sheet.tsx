/*
 * Shows a bottom sheet with two rows, camera and gallery, and reports the one tapped. The owner
 * controls whether it is open; a row asks the sheet to close through useSheet and passes on its
 * source only when that has finished. Dismissing the sheet does not go through a row, so then only
 * onClose is called.
 */
import type { ImageSource } from '@/platform/image-picker/port';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import styles from './image-source-sheet.module.css';

export interface ImageSourceSheetProps {
  open: boolean;
  /** Called with the chosen source after the sheet closed; never when it was dismissed. */
  onPicked: (source: ImageSource) => void;
  /** The sheet closed, by a choice or otherwise: the owner sets `open` false. */
  onClose: () => void;
}

/**
 * Both icons are single paths drawn for the 24 by 24 viewBox in SourceRow, so a replacement has to
 * use the same grid.
 */
const CAMERA_ICON =
  'M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z';
const IMAGE_ICON =
  'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 14h14l-4.5-6-3.5 4.5-2.5-3L5 17zm3.5-7a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z';

function SourceRow({ label, icon, onChoose }: { label: string; icon: string; onChoose: () => void }) {
  const sheet = useSheet();
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => {
        // onChoose waits for the promise of close(), which keeps the promise of onPicked that the
        // sheet has closed before the source arrives.
        void sheet.close().then(onChoose);
      }}
    >
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path d={icon} fill="currentColor" />
      </svg>
      {label}
    </button>
  );
}

/** The camera-or-gallery choice before a picture is picked. */
export function ImageSourceSheet({ open, onPicked, onClose }: ImageSourceSheetProps) {
  return (
    <ModalBottomSheet open={open} onClose={onClose} title="Choose a picture">
      <CommonBottomSheetBlur>
        <div className={styles.body}>
          <SourceRow label="Camera" icon={CAMERA_ICON} onChoose={() => onPicked('camera')} />
          <SourceRow label="Gallery" icon={IMAGE_ICON} onChoose={() => onPicked('gallery')} />
        </div>
      </CommonBottomSheetBlur>
    </ModalBottomSheet>
  );
}
