import { useNavigate } from 'react-router';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import { sessionMayBeOpen, signOutOnDevice } from './local-sign-out';
import { profileBlocToken } from './profile-bloc.public';
import { LogoutProfileEvent } from './profile-events.public';
import styles from './account-sheets.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { logger } from '@/core/logging/logger';
import { Icon } from '@/core/ui/icons/icon';

/** The server sign-out goes out first; the device lets it take the token with it before the wipe. */
export const LOCAL_SIGN_OUT_DELAY_MS = 80;

/** Asks for confirmation, then signs the shopper out on the server and on the device. */
export function LogoutWidget() {
  const { loginState, appInfo } = useAppServices();
  const profileBloc = useContainer(profileBlocToken);
  const sheet = useSheet();
  const navigate = useNavigate();

  const logout = async () => {
    const deviceId = await appInfo
      .getUniqueDeviceId()
      .catch(logger.ignoreAs('LogoutWidget', 'the sign-out is sent with an empty device id', undefined));
    if (sessionMayBeOpen(loginState)) {
      await sheet.close();
      // The sign-out call goes out with the session's token; then the session's screens and containers
      // stop at once, so the root's way home opens no screen that would ask for the shopper's data.
      void profileBloc.add(new LogoutProfileEvent(deviceId ?? ''));
      loginState.beginSignOut();
      void navigate('/');
      // Whatever the server answers, and even before it does, the session ends on the device.
      setTimeout(() => void signOutOnDevice(loginState), LOCAL_SIGN_OUT_DELAY_MS);
    }
    sendEvent('signout_success');
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.picture} aria-hidden="true">
        <Icon name="logOut" size="40px" />
      </div>
      <p className={styles.question}>Are your sure you want to logout ?</p>
      <div className={styles.actions}>
        <VelkButton text="Yes, I’m Sure" isLoading={false} onPressed={() => void logout()} />
        <button type="button" className={styles.textButton} onClick={() => void sheet.close()}>
          No, go back
        </button>
      </div>
    </div>
  );
}
