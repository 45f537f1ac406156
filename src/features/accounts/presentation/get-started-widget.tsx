import { useState, type ReactNode } from 'react';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import type { ProfileData } from '../domain/profile-entities';
import { EditProfile } from './edit-profile';
import { SnackBarHost } from '@/core/ui/feedback/snack-bar';
import styles from './get-started.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { Icon } from '@/core/ui/icons/icon';

export interface GetStartedWidgetProps {
  /** The new user's profile, handed on to the profile editor. */
  data?: ProfileData;
  /** The welcome points the main screen shows here (its `WelcomeHomePointItemWidget`). */
  points?: ReactNode;
  /** The profile editor has closed (after a save, or dismissed). */
  onEditorClosed?: () => void;
}

/**
 * The new user's first screen: what the app does and "Get Started", which opens the profile editor in
 * complete mode. The main screen, which also listens to the profile update, moves on after a save.
 */
export function GetStartedWidget({ data, points, onEditorClosed }: GetStartedWidgetProps) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.screen} data-theme="dark">
      <div className={styles.hero} aria-hidden="true">
        <Icon name="mail" size="64px" />
      </div>
      {points}
      <h1 className={styles.heading}>Getting Started is Easy !</h1>
      <p className={styles.text}>Set up your profile &amp; email account to help us create a personalised experience for you.</p>
      <VelkButton
        text="Get Started"
        isArrow
        isLoading={false}
        onPressed={() => {
          sendEvent('clicked_get_started');
          setOpen(true);
        }}
      />
      <ModalBottomSheet
        open={open}
        onClose={() => {
          setOpen(false);
          onEditorClosed?.();
        }}
        title="Complete your profile"
      >
        <CommonBottomSheetBlur>{open ? <EditProfile data={data} isEditProfile={false} /> : null}</CommonBottomSheetBlur>
      </ModalBottomSheet>
      <SnackBarHost />
    </div>
  );
}
