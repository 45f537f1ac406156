/**
 * A small observable: listeners are called, in the order they were added, each time `notifyListeners`
 * runs. `subscribe` returns the unsubscribe function, so a notifier plugs straight into React's
 * `useSyncExternalStore` or an effect's clean-up.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  subscribe(listener: () => void): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    // A listener may remove itself (a screen that closes on the notice): iterate over a copy.
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
