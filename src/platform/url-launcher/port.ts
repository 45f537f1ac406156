/**
 * Opening addresses outside the app. Each call returns false, without opening anything, for an address
 * of a scheme it does not take, so a value from a reply (a banner link, say) can never run script.
 */
export interface UrlLauncherPort {
  /** An https or http page in the in-app browser. */
  openInApp(url: string): Promise<boolean>;
  /** An https, http or mailto address in the system's own app for it. */
  openExternal(url: string): Promise<boolean>;
  /** The phone dialler with a number. */
  dial(phoneNumber: string): Promise<boolean>;
  /** The app's page in the store (an https or market address). */
  openStorePage(url: string): Promise<boolean>;
}

const WEB = ['https:', 'http:'];

function hasScheme(url: string, schemes: readonly string[]): boolean {
  try {
    return schemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const urlRules = {
  inApp: (url: string) => hasScheme(url, WEB),
  external: (url: string) => hasScheme(url, [...WEB, 'mailto:']),
  store: (url: string) => hasScheme(url, [...WEB, 'market:']),
  /** The tel: address of a number, or undefined when it holds anything but digits, "+", "-", blanks and brackets. */
  telAddress: (phoneNumber: string) =>
    /^[+\d][\d\s()-]*$/.test(phoneNumber.trim()) ? `tel:${phoneNumber.replace(/[\s()-]/g, '')}` : undefined,
};
