import type { SmsCodePort } from './port';
import { platformLog } from '@/platform/platform-log';

interface OtpCredential {
  code?: string;
}

/**
 * The WebOTP API where the browser has it (Chrome on Android: an SMS that ends with "@<host> #<code>"),
 * otherwise nothing. A stop aborts the pending request, so no code arrives after the screen closed.
 */
export class WebOtpSmsCode implements SmsCodePort {
  listen(onText: (text: string) => void): () => void {
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials?.get) return () => {};
    const abort = new AbortController();
    const request = { otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions;
    navigator.credentials
      .get(request)
      .then((credential) => {
        const code = (credential as OtpCredential | null)?.code;
        if (!abort.signal.aborted && code) onText(code);
      })
      .catch(platformLog.ignore('WebOtp', 'aborted, refused or unsupported: the code is typed by hand'));
    return () => abort.abort();
  }
}

/** A source the test drives by hand. */
export class MemorySmsCode implements SmsCodePort {
  private readonly listeners = new Set<(text: string) => void>();
  listen(onText: (text: string) => void): () => void {
    this.listeners.add(onText);
    return () => this.listeners.delete(onText);
  }
  /** Delivers a message to every current listener. */
  deliver(text: string): void {
    for (const l of [...this.listeners]) l(text);
  }
  get listening(): boolean {
    return this.listeners.size > 0;
  }
}
