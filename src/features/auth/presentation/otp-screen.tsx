import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer, useRegistry } from '@/core/registry/registry-context';
import { EventTracker } from '@/core/analytics/event-tracker';
import { useBlocListener, useBlocState } from '@/core/bloc/use-bloc';
import { ChangePageEvent, mainScreenBlocToken, MainPages } from '@/features/dashboard/presentation/main-screen-bloc.public';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { useSnackBar } from '@/core/ui/feedback/snack-bar';
import { TextFieldBackgroundContainerWidget } from '@/core/ui/forms/text-field-background-container-widget';
import { ThemeScope } from '@/core/ui/theme/theme-scope';
import { authBlocToken, LoginErrorState, ResendOTPButtonPressed, ResendOTPSuccessState } from './auth-bloc';
import { loginDraft } from './login-number-rules';
import { OtpErrorState, OtpLoadingState, OtpSuccessState, OtpVerifyButtonPressed, otpBlocToken } from './otp-bloc';
import { codeFromSms, completeCode, countdownText, editBox, emptyBoxes, PLACEHOLDER, spread } from './otp-boxes';
import { PrivacyWidget } from './privacy-widget.public';
import styles from './sign-in-screens.module.css';
import { sendEvent, sendScreenView } from '@/core/analytics/send-event';
import { logger } from '@/core/logging/logger';

const RESEND_WAIT_MS = 60_000;
const WRONG_OTP = 'Oops, wrong OTP entered';

/**
 * The second step of signing in: six boxes for the one-time password, filled by typing, by a paste into
 * any box, or from the incoming SMS; a complete code is sent by itself. On success the session is kept
 * and the session flag flips, which makes the router leave the sign-in screens. "Resend OTP" is offered
 * 60 seconds after opening and after each successful resend.
 */
export function OtpScreen({ mobileNumber }: { mobileNumber: string }) {
  const otpBloc = useContainer(otpBlocToken);
  const authBloc = useContainer(authBlocToken);
  const registry = useRegistry();
  const otpState = useBlocState(otpBloc);
  const navigation = useAppNavigation();
  const { appInfo, loginState, smsCode, urlLauncher } = useAppServices();

  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  const [valid, setValid] = useState(true);
  const [errorText, setErrorText] = useState(WRONG_OTP);
  const [focused, setFocused] = useState<number | null>(null);
  const [deadline, setDeadline] = useState(() => Date.now() + RESEND_WAIT_MS);
  const [now, setNow] = useState(() => Date.now());
  const snack = useSnackBar();
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const boxesRef = useRef(boxes);
  const smsCodeTaken = useRef('');
  const waiting = useRef(true);
  const reported = useRef(false);

  const loading = otpState instanceof OtpLoadingState;
  waiting.current = !loading;

  const show = (next: string[]) => {
    boxesRef.current = next;
    setBoxes(next);
  };
  const closeKeyboard = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && inputs.current.includes(active as HTMLInputElement)) active.blur();
  };

  const send = async (code: string) => {
    const deviceId = (await appInfo.getUniqueDeviceId()) ?? '';
    void otpBloc.add(new OtpVerifyButtonPressed(Number.parseInt(code, 10), mobileNumber, deviceId));
  };

  /** Validates and, when every box holds a digit, sends the code; otherwise shows the error line. */
  const validateAndSubmit = (current: readonly string[]) => {
    const code = completeCode(current);
    if (code) {
      setValid(true);
      void send(code);
    } else {
      setErrorText(WRONG_OTP);
      setValid(false);
    }
  };

  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      sendScreenView('otp_screen');
    }
    const frame = requestAnimationFrame(() => inputs.current[0]?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // The SMS reader: a six-digit code fills the boxes and is sent, but only while the screen waits for one.
  useEffect(() => {
    const stop = smsCode.listen((text) => {
      const code = codeFromSms(text);
      if (!code || !waiting.current || code === smsCodeTaken.current) return;
      smsCodeTaken.current = code;
      const next = spread(code);
      show(next);
      closeKeyboard();
      validateAndSubmit(next);
    });
    return stop;
    // The listener reads the latest values through refs; it is set up once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [smsCode]);

  // One timer at a time, each set for the moment the shown seconds change next as read from the clock
  // then: the last lands on the deadline itself, so "Resend OTP" shows at the deadline even when earlier
  // ticks ran late (a busy or throttled page).
  useEffect(() => {
    let id: ReturnType<typeof setTimeout> | undefined;
    const schedule = (t: number) => {
      const left = deadline - t;
      if (left > 0) id = setTimeout(tick, left % 1000 || 1000);
    };
    const tick = () => {
      const t = Date.now();
      setNow(t);
      schedule(t);
    };
    schedule(Date.now());
    return () => clearTimeout(id);
  }, [deadline]);

  useBlocListener(otpBloc, (s) => {
    if (s instanceof OtpErrorState) {
      if (s.error.toLowerCase().includes('otp')) {
        show(emptyBoxes());
        smsCodeTaken.current = '';
      }
      setErrorText(s.error);
      setValid(false);
      sendEvent('otp_entered', { success: 'No', error: s.error });
    } else if (s instanceof OtpSuccessState) {
      const userId = s.data.userId ?? '';
      void loginState.push.login(userId).catch(logger.ignore('OtpScreen', 'push sign-in is best effort'));
      void EventTracker.instance.setProfile({ Identity: userId }).catch(logger.ignore('OtpScreen', 'the analytics profile is best effort'));
      sendEvent('otp_entered', { success: 'Yes' });
      sendEvent('signin_success', { user_type: s.data.newUser ? 'New' : 'Old' });
      loginDraft.number = '';
      loginState.newUser = s.data.newUser ?? false;
      loginState.loggedIn = true;
      if (registry.has(mainScreenBlocToken)) void registry.get(mainScreenBlocToken).add(new ChangePageEvent(MainPages.HomeScreen, 0));
    }
  });

  useBlocListener(authBloc, (s) => {
    if (s instanceof ResendOTPSuccessState) {
      const t = Date.now();
      setDeadline(t + RESEND_WAIT_MS);
      setNow(t);
      snack.show('OTP resend successfully');
    } else if (s instanceof LoginErrorState) {
      snack.show(s.error);
    }
  });

  const onEdit = (i: number, text: string) => {
    setValid(true);
    setErrorText(WRONG_OTP);
    const r = editBox(boxesRef.current, i, text);
    show(r.boxes);
    if (r.focus === 'none') closeKeyboard();
    else if (r.focus !== 'keep') focusBox(r.focus);
    if (r.submit) void send(r.submit);
    else if (r.invalid) setValid(false);
  };

  // The focus moves at once, inside the edit: a key pressed right after lands in the next box, however
  // fast the keys come, instead of in the box that is still focused.
  const focusBox = (i: number) => {
    const el = inputs.current[i];
    if (!el) return;
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  };

  const onKeyDown = (i: number, e: KeyboardEvent<HTMLInputElement>) => {
    // A box that is truly empty gives the browser nothing to delete, so no edit arrives: go back here.
    if (e.key === 'Backspace' && boxesRef.current[i] === '' && i > 0) {
      e.preventDefault();
      onEdit(i, '');
    }
  };

  const onFocusChange = (i: number | null) => {
    setFocused(i);
    setValid(true);
  };

  const resend = async () => {
    const deviceId = (await appInfo.getUniqueDeviceId()) ?? '';
    void authBloc.add(new ResendOTPButtonPressed(mobileNumber, deviceId));
  };

  const onVerify = () => {
    closeKeyboard();
    validateAndSubmit(boxesRef.current);
  };

  const errorShown = !valid;
  // "Verify OTP" sends again what the boxes hold after a failure; with nothing in them it has nothing to send.
  const canVerify = errorShown && boxes.some((b) => b !== '' && b !== PLACEHOLDER);
  const remaining = deadline - now;

  return (
    <ThemeScope theme="dark" className={styles.screen}>
      <main
        className={styles.page}
        onPointerDown={(e) => {
          if (!inputs.current.includes(e.target as HTMLInputElement)) closeKeyboard();
        }}
      >
        <img className={styles.illustration} src={`${import.meta.env.BASE_URL}assets/onboarding/otp-illustration.svg`} alt="" />
        <h1 className={styles.title}>OTP Sent</h1>
        <p className={styles.subtitle}>Enter the OTP sent to your mobile number</p>
        <button
          type="button"
          className={styles.numberLine}
          onClick={() => navigation.pop()}
          aria-label={`+91-${mobileNumber}, change number`}
        >
          <span>{`+91-${mobileNumber}`}</span>
          <svg className={styles.pencil} viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zm17.7-10.2a1 1 0 0 0 0-1.42l-2.33-2.33a1 1 0 0 0-1.42 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
            />
          </svg>
        </button>
        <div className={styles.boxes} role="group" aria-label="One-time password">
          {boxes.map((value, i) => (
            <div key={i} className={styles.box}>
              <TextFieldBackgroundContainerWidget
                shadowColor="#333333"
                baseColor="#4B4A4A"
                focusedColor="#FBFBFB"
                hasFocus={focused === i}
                hasError={errorShown}
              >
                <input
                  ref={(el) => {
                    inputs.current[i] = el;
                  }}
                  className={styles.boxInput}
                  // Dark on the white focused box, light on the grey ones, so every digit reads well.
                  style={{ color: errorShown ? '#fbfbfb' : focused === i ? '#121212' : '#fbfbfb' }}
                  value={value}
                  onChange={(e) => onEdit(i, e.target.value)}
                  onKeyDown={(e) => onKeyDown(i, e)}
                  onFocus={(e) => {
                    onFocusChange(i);
                    const el = e.currentTarget;
                    el.setSelectionRange(el.value.length, el.value.length);
                  }}
                  onBlur={() => setFocused(null)}
                  onSelect={(e) => {
                    // No selection: the caret stays at the end, so a typed digit replaces the box's digit.
                    const el = e.currentTarget;
                    if (el.selectionStart !== el.value.length) el.setSelectionRange(el.value.length, el.value.length);
                  }}
                  inputMode="numeric"
                  autoComplete={i === 0 ? 'one-time-code' : 'off'}
                  autoCorrect="off"
                  spellCheck={false}
                  aria-label={`Digit ${i + 1}`}
                  aria-invalid={errorShown || undefined}
                  data-placeholder={value === PLACEHOLDER || undefined}
                />
              </TextFieldBackgroundContainerWidget>
            </div>
          ))}
        </div>
        <p className={styles.errorLine} role={errorShown ? 'alert' : undefined}>
          {errorShown ? errorText : ''}
        </p>
        <div className={styles.detectRow}>
          <span className={styles.detect}>OTP will be detected automatically.</span>
          {remaining > 0 ? (
            <span className={styles.countdown} aria-live="off">{`Resend OTP in ${countdownText(remaining)}`}</span>
          ) : (
            <button type="button" className={styles.resend} onClick={() => void resend()}>
              Resend OTP
            </button>
          )}
        </div>
        <div className={styles.bottom}>
          <VelkButton text="Verify OTP" isLoading={loading} isEnable={canVerify} className={styles.primaryButton} onPressed={onVerify} />
          <PrivacyWidget label="Verify OTP" onOpenTerms={(url) => void urlLauncher.openInApp(url)} />
        </div>
      </main>
      {snack.node}
    </ThemeScope>
  );
}
