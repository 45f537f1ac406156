/*
 * Lets the shopper edit both names and the profile picture, and sends names and picture as two
 * independent requests. Typing filters the text and decides whether Save is enabled; a press then
 * validates the first name and passes the work to the blocs. Their states come back to drive the
 * loading button, the snack bar for a failed save, and the refresh and closing after a successful
 * one. A picked picture also owns a local object address, which must be revoked when it is
 * replaced or the sheet goes away.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener, useBlocState } from '@/core/bloc/use-bloc';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { TextFieldBackgroundContainerWidget } from '@/core/ui/forms/text-field-background-container-widget';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import type { ImageSource, PickedImage } from '@/platform/image-picker/port';
import type { ProfileData } from '../domain/profile-entities';
import { accountPlatformToken } from './account-platform';
import { differs, filterName, firstNameError, NAME_MAX_LENGTH } from './edit-profile-rules';
import { profileBlocToken } from './profile-bloc.public';
import { LoginButtonPressed, SaveDetails } from './profile-events.public';
import { ProfileImgLoadingState, SaveImage, profileImgBlocToken } from './profile-img-bloc';
import { ProfileErrorState, ProfileLoadingState, ProfileSuccessState } from './profile-state.public';
import { ProfileWidget } from './profile-widget';
import { showSnackBar } from '@/core/ui/feedback/snack-bar-channel';
import { updateProfileBlocToken } from './update-profile-bloc';
import styles from './edit-profile.module.css';
import { describeFailure, logger } from '@/core/logging/logger';

export interface EditProfileProps {
  /** The profile the sheet starts from. */
  data?: ProfileData;
  /** True: edit mode ("Edit Profile", "Save"); false: the new user's "Complete your profile". */
  isEditProfile: boolean;
}

interface Picked {
  file: PickedImage;
  /** A local address to draw it. */
  url: string;
}

/**
 * The profile editor sheet: first and last name and the picture. It saves the names through
 * `UpdateProfileBloc` (never the terms flag) and the picture through `ProfileImgBloc`; a successful save
 * refreshes the profile and closes the sheet.
 */
export function EditProfile({ data, isEditProfile }: EditProfileProps) {
  const profileBloc = useContainer(profileBlocToken);
  const updateProfileBloc = useContainer(updateProfileBlocToken);
  const profileImgBloc = useContainer(profileImgBlocToken);
  const { imagePicker } = useContainer(accountPlatformToken);
  const updateState = useBlocState(updateProfileBloc);
  const imgState = useBlocState(profileImgBloc);
  const sheet = useSheet();

  // The profile only seeds the fields; data that arrives later does not overwrite them. Stored
  // names are shown unfiltered until the first edit of their field.
  const [firstName, setFirstName] = useState(data?.firstName ?? '');
  const [lastName, setLastName] = useState(data?.lastName ?? '');
  const [firstFocused, setFirstFocused] = useState(false);
  const [lastFocused, setLastFocused] = useState(false);
  const [showError, setShowError] = useState(false);
  const [picked, setPicked] = useState<Picked | undefined>(undefined);
  const [changed, setChanged] = useState(false);
  const lastNameRef = useRef<HTMLInputElement>(null);
  // Kept apart from picked because press clears picked, while the address still has to be revoked
  // later. A ref also lets the cleanup below, created at the first render, see the latest address.
  const pickedUrl = useRef<string | undefined>(undefined);

  // The local address of a picked picture holds its bytes until it is let go.
  useEffect(
    () => () => {
      if (pickedUrl.current) URL.revokeObjectURL(pickedUrl.current);
    },
    [],
  );

  useBlocListener(updateProfileBloc, (s) => {
    if (s instanceof ProfileErrorState) showSnackBar(s.error);
    if (s instanceof ProfileSuccessState) {
      // The refresh is started before the sheet closes, and neither is waited for.
      void profileBloc.add(new LoginButtonPressed());
      void sheet.close();
    }
  });

  const error = firstNameError(firstName);
  const loading = imgState instanceof ProfileImgLoadingState || updateState instanceof ProfileLoadingState;

  // Turns the error display on first, so a rejected name shows its message; nothing is sent then.
  // 'Al' stops here, 'Ali' goes out with the last name, which has no check of its own.
  const submit = () => {
    setShowError(true);
    if (firstName === '' || error !== undefined) return;
    void updateProfileBloc.add(new SaveDetails(firstName, lastName));
  };

  // A missing or null stored name becomes undefined, which no text equals: with an empty profile
  // even two untouched empty fields count as changed.
  const namesChanged = () => firstName !== (data?.firstName ?? undefined) || lastName !== (data?.lastName ?? undefined);

  // A new user's non-empty first name is submitted even if unchanged; otherwise names go out only
  // when one differs. The picture is handled apart from that, so a rejected name does not hold it
  // back.
  const press = () => {
    if (!isEditProfile && firstName !== '') submit();
    else if (namesChanged()) submit();
    if (picked) {
      void profileImgBloc.add(new SaveImage(picked.file));
      // Lets go of the picture so that a second press does not upload it again.
      setPicked(undefined);
    }
  };

  const pick = async (source: ImageSource) => {
    // Takes the focus off a name field before the picker opens.
    (document.activeElement as HTMLElement | null)?.blur();
    let file: PickedImage | undefined;
    try {
      file = await imagePicker.pickImage(source);
    } catch (e) {
      logger.info('EditProfile', 'picking a picture failed', { detail: describeFailure(e) });
      return;
    }
    // No file means the pick was cancelled; the earlier picture and Save stay as they were.
    if (!file) return;
    // Frees the address of the picture being replaced; the cleanup at the end knows just the
    // latest one.
    if (pickedUrl.current) URL.revokeObjectURL(pickedUrl.current);
    const url = URL.createObjectURL(file.file);
    pickedUrl.current = url;
    setPicked({ file, url });
    setChanged(true);
  };

  const onFirstKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      lastNameRef.current?.focus();
    }
  };
  const onLastKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    // Done with nothing changed sends nothing. With no stored names the comparison fails, so an
    // empty first name goes on to submit and gets its message.
    if (firstName === data?.firstName && lastName === data?.lastName) return;
    submit();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>{isEditProfile ? 'Edit Profile' : 'Complete your profile'}</h2>
      <ProfileWidget file={picked?.url} imageUrl={data?.image} onClicked={(source) => void pick(source)} />
      <TextFieldBackgroundContainerWidget
        shadowColor="#76EB8F"
        baseColor="var(--zq-border)"
        focusedColor="var(--zq-border)"
        hasFocus={firstFocused}
        hasError={showError && error !== undefined}
      >
        <label className={styles.field}>
          <span className={styles.label}>First Name</span>
          <input
            className={styles.input}
            value={firstName}
            inputMode="text"
            autoComplete="given-name"
            autoCapitalize="words"
            enterKeyHint="next"
            maxLength={NAME_MAX_LENGTH}
            aria-invalid={showError && error !== undefined}
            aria-describedby={showError && error ? 'edit-profile-first-name-error' : undefined}
            onFocus={() => setFirstFocused(true)}
            onBlur={() => setFirstFocused(false)}
            onKeyDown={onFirstKey}
            onChange={(e) => {
              const text = filterName(e.target.value);
              setFirstName(text);
              // Any edit hides the message; the next submit brings it back if the name still
              // fails.
              setShowError(false);
              // Compares the filtered text: a hyphen typed after a stored Asha is dropped, the
              // text is still Asha, and changed becomes false.
              setChanged(differs(text, data?.firstName));
            }}
          />
        </label>
      </TextFieldBackgroundContainerWidget>
      {showError && error ? (
        <p id="edit-profile-first-name-error" className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
      <TextFieldBackgroundContainerWidget
        shadowColor="#76EB8F"
        baseColor="var(--zq-border)"
        focusedColor="var(--zq-border)"
        hasFocus={lastFocused}
      >
        <label className={styles.field}>
          <span className={styles.label}>Last Name</span>
          <input
            ref={lastNameRef}
            className={styles.input}
            value={lastName}
            inputMode="text"
            autoComplete="family-name"
            autoCapitalize="words"
            enterKeyHint="done"
            maxLength={NAME_MAX_LENGTH}
            onFocus={() => setLastFocused(true)}
            onBlur={() => setLastFocused(false)}
            onKeyDown={onLastKey}
            onChange={(e) => {
              const text = filterName(e.target.value);
              setLastName(text);
              setChanged(differs(text, data?.lastName));
            }}
          />
        </label>
      </TextFieldBackgroundContainerWidget>
      <div className={styles.button}>
        {isEditProfile ? (
          <VelkButton text="Save" isLoading={loading} isEnable={changed} onPressed={press} />
        ) : (
          <VelkButton text="Next" isArrow isLoading={loading} onPressed={press} />
        )}
      </div>
    </div>
  );
}
