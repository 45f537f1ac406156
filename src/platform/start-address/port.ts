/** The address the app was started with (a link that opened it), as text; "" when none. */
export interface StartAddressPort {
  getStartAddress(): Promise<string>;
}
