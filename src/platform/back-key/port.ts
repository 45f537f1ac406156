/** One press of the system back key (Android's back button or gesture). */
export interface BackKeyPress {
  /** The web view has an earlier history entry to go back to. */
  canGoBack: boolean;
}

/**
 * The system back key. While a handler is set it takes over the key: the platform's own back (go back in
 * the web view, or leave the app) no longer happens, and the handler decides.
 */
export interface BackKeyPort {
  /** Sets the handler of the back key; returns the release. */
  onBackKey(handler: (press: BackKeyPress) => void): () => void;
  /** Leaves the app, as back does from the first screen of an Android app. */
  exitApp(): Promise<void>;
}
