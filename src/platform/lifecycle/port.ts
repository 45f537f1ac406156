/** The app going to the background (paused) and coming back (resumed). Each returns the unsubscribe. */
export interface LifecyclePort {
  onResume(listener: () => void): () => void;
  onPause(listener: () => void): () => void;
}
