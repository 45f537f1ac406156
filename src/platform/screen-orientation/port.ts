/** Locking the screen orientation. */
export interface ScreenOrientationPort {
  /** Portrait-up only; resolves when the request is done (also when the platform refused it). */
  lockPortrait(): Promise<void>;
}
