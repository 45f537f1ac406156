/** The app going to the background (paused) and coming back (resumed). Each returns the unsubscribe. */
export interface LifecyclePort {
  onResume(listener: () => void): () => void;
  onPause(listener: () => void): () => void;
  /**
   * A link that opened the already running app (an Android App Link), as its full address. The listener
   * decides whether to follow it; nothing here checks the address.
   */
  onAppUrlOpen(listener: (url: string) => void): () => void;
}
