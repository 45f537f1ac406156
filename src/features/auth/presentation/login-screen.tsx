/*
 * Lets the shopper enter a mobile number and passes it to the auth bloc, whose replies decide
 * whether the code screen opens or an error shows. Typing, the done key and the button all end in
 * submit, which checks the number before it adds LoginButtonPressed. The number is kept in React
 * state for drawing, in textRef for callbacks that run after an await, and in the shared
 * loginDraft, which outlives this screen. setNumber writes all three, so they must not be set
 * separately.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener, useBlocState } from '@/core/bloc/use-bloc';
import { PrefKeys } from '@/core/storage/preference-keys';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { TextFieldBackgroundContainerWidget } from '@/core/ui/forms/text-field-background-container-widget';
import { ThemeScope } from '@/core/ui/theme/theme-scope';
import { authBlocToken, LoginButtonPressed, LoginErrorState, LoginLoadingState, LoginSuccessState } from './auth-bloc';
import { loginDraft, normaliseNumberInput, numberValidationText } from './login-number-rules';
import { PrivacyWidget } from './privacy-widget.public';
import styles from './sign-in-screens.module.css';
import { sendScreenView } from '@/core/analytics/send-event';
import { logger } from '@/core/logging/logger';

/**
 * The first step of signing in: the shopper types a mobile number, and the tenth digit (or the keyboard's
 * done key, or "Send OTP") asks the backend to send a one-time password; on success the code screen opens
 * with the number. The screen is dark in both themes.
 */
export function LoginScreen() {
  const bloc = useContainer(authBlocToken);
  const state = useBlocState(bloc);
  const navigation = useAppNavigation();
  const { appInfo, preferences, loginState, urlLauncher } = useAppServices();
  // Seeded from the shared draft, so a number typed earlier is back in the field when the screen
  // mounts again.
  const [text, setText] = useState(loginDraft.number);
  const [serverErrorMessage, setServerErrorMessage] = useState('');
  const [showValidation, setShowValidation] = useState(false);
  // Coming back from the code screen with the number still there, the button is ready again.
  const [buttonEnabled, setButtonEnabled] = useState(loginDraft.number.length === 10);
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Holds the newest number at once, while `text` in a running callback stays at the value of the
  // render that created it.
  const textRef = useRef(text);
  // Limits the screen view to one per mounted instance, even when React runs the effect twice in
  // development.
  const reported = useRef(false);

  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      sendScreenView('login_screen');
    }
    // Focus waits for the next frame, and the cleanup cancels it so that nothing is focused after
    // the screen is gone.
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // Either outcome makes the button usable again. The number travels in `extra` because OtpRoute
  // reads mobileNumber from there and shows this sign-in screen when there is no such map.
  useBlocListener(bloc, (s) => {
    if (s instanceof LoginErrorState) {
      setServerErrorMessage(s.error);
      setButtonEnabled(true);
    } else if (s instanceof LoginSuccessState) {
      setButtonEnabled(true);
      navigation.pushNamed('otp', { extra: { mobileNumber: textRef.current } });
    }
  });

  // The ref is written before any submit, since the success listener passes textRef.current on to
  // the code screen.
  const setNumber = (value: string) => {
    textRef.current = value;
    loginDraft.number = value;
    setText(value);
  };

  // Shared by all three ways of sending. A missing device id becomes an empty string, so the
  // lookup finding nothing does not stop the sign-in.
  const submit = async (value: string) => {
    const deviceId = (await appInfo.getUniqueDeviceId()) ?? '';
    setServerErrorMessage('');
    input.current?.blur();
    // An empty field returns before validation is switched on, so pressing done with nothing typed
    // shows no message.
    if (value === '') return;
    setShowValidation(true);
    // The check gets '' instead of serverErrorMessage, because this closure may still hold the
    // message of the previous attempt, although it was reset above.
    if (value.length >= 10 && numberValidationText(value, '') === '') bloc.add(new LoginButtonPressed(value, deviceId));
  };

  // An edit hides the old message first, then stores the normalised number. With 9876543210 the
  // tenth digit submits at once; with nine digits the button is disabled and nothing is sent.
  const onChange = (raw: string) => {
    setServerErrorMessage('');
    setShowValidation(false);
    const value = normaliseNumberInput(raw);
    setNumber(value);
    if (value.length === 10) void submit(value);
    else setButtonEnabled(false);
  };

  const onButton = async () => {
    // Pressing the button starts over: any stored session is dropped before the send.
    void preferences.set(PrefKeys.loggedIn, false);
    // Awaited so that the wipe is over before the new sign-in starts and cannot remove what that
    // one stores. The tenth digit and the done key go straight to submit without this step.
    await loginState.secureStorage
      .deleteAll()
      .catch(logger.ignore('LoginScreen', 'a stored session that cannot be dropped is replaced by the one this sign-in stores'));
    await submit(textRef.current);
  };

  const onFormSubmit = (e: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    e.preventDefault();
    void submit(textRef.current);
  };

  const validation = numberValidationText(text, serverErrorMessage);
  // Both parts are needed: submit turns showValidation on, and an empty text means there is
  // nothing to show. A server error arriving after submit appears through the same line.
  const lineVisible = showValidation && validation !== '';
  const loading = state instanceof LoginLoadingState;
  // The error colour wins over the focus colour; without an error the text is dark while focused
  // and grey otherwise.
  const textColour = lineVisible ? '#fbfbfb' : hasFocus ? '#121212' : '#7c7c7c';

  return (
    <ThemeScope theme="dark" className={styles.screen}>
      <main
        className={styles.page}
        onPointerDown={(e) => {
          // A press anywhere outside the input takes the focus away, which closes an on-screen
          // keyboard.
          if (e.target !== input.current) input.current?.blur();
        }}
      >
        <img className={styles.illustration} src={`${import.meta.env.BASE_URL}assets/onboarding/login-illustration.svg`} alt="" />
        <h1 className={styles.title}>Lets get Started</h1>
        <p className={styles.subtitle}>Enter the mobile number using which you place orders on Amazon, Ajio, Myntra and more.</p>
        <form className={styles.form} onSubmit={onFormSubmit} noValidate>
          <TextFieldBackgroundContainerWidget
            shadowColor="#333333"
            baseColor="#4B4A4A"
            focusedColor="#FBFBFB"
            hasFocus={hasFocus}
            hasError={lineVisible}
          >
            <label className={styles.numberRow}>
              <span className={styles.prefix} style={{ color: lineVisible ? '#fbfbfb' : '#7c7c7c' }}>
                +91
              </span>
              <span className={styles.divider} aria-hidden="true" />
              <input
                ref={input}
                className={styles.numberInput}
                style={{ color: textColour }}
                value={text}
                onChange={(e) => onChange(e.target.value)}
                onFocus={() => {
                  setHasFocus(true);
                  // Returning to the field hides the message until the next submit, even if the
                  // number has not changed.
                  setShowValidation(false);
                }}
                onBlur={() => setHasFocus(false)}
                type="tel"
                inputMode="numeric"
                autoComplete="tel-national"
                autoCorrect="off"
                spellCheck={false}
                enterKeyHint="done"
                placeholder="Mobile Number"
                aria-label="Mobile Number"
                aria-invalid={lineVisible || undefined}
                aria-describedby="login-validation"
              />
            </label>
          </TextFieldBackgroundContainerWidget>
          <p id="login-validation" className={styles.errorLine} role={lineVisible ? 'alert' : undefined}>
            {lineVisible ? validation : ''}
          </p>
          <p className={styles.note}>We will send you a 6-digit OTP on this number</p>
          <div className={styles.bottom}>
            <VelkButton
              text="Send OTP"
              isLoading={loading}
              isEnable={buttonEnabled}
              className={styles.primaryButton}
              onPressed={() => void onButton()}
            />
            <PrivacyWidget label="Send OTP" onOpenTerms={(url) => void urlLauncher.openInApp(url)} />
          </div>
        </form>
      </main>
    </ThemeScope>
  );
}
