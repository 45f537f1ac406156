/*
 * Turns the page's visibility changes into resume and pause calls, and offers a hand-driven double
 * that holds its listeners in sets. In both classes a subscription returns the function that ends
 * it.
 */
import type { LifecyclePort } from './port';

/** The page's visibility: hidden is paused, visible again is resumed. */
export class BrowserLifecycle implements LifecyclePort {
  onResume(listener: () => void) {
    return this.onVisibility('visible', listener);
  }
  onPause(listener: () => void) {
    return this.onVisibility('hidden', listener);
  }
  /** A web page is not opened by app links: nothing ever arrives. */
  onAppUrlOpen(_listener: (url: string) => void) {
    return () => {};
  }
  private onVisibility(state: DocumentVisibilityState, listener: () => void) {
    // A new handler is made per subscription, so a listener registered twice is called twice and
    // each unsubscribe removes just its own.
    const handler = () => {
      if (document.visibilityState === state) listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }
}

/** A lifecycle tests drive by hand. */
export class FakeLifecycle implements LifecyclePort {
  /**
   * A set holds a function once, so registering the same listener twice gives one call, and either
   * unsubscribe removes it.
   */
  private readonly resumes = new Set<() => void>();
  private readonly pauses = new Set<() => void>();
  private readonly urls = new Set<(url: string) => void>();
  onResume(listener: () => void) {
    this.resumes.add(listener);
    return () => void this.resumes.delete(listener);
  }
  onPause(listener: () => void) {
    this.pauses.add(listener);
    return () => void this.pauses.delete(listener);
  }
  onAppUrlOpen(listener: (url: string) => void) {
    this.urls.add(listener);
    return () => void this.urls.delete(listener);
  }
  openUrl(url: string) {
    // Loops over a copy, so listeners added during the calls wait for the next event.
    for (const l of [...this.urls]) l(url);
  }
  resume() {
    for (const l of [...this.resumes]) l();
  }
  pause() {
    for (const l of [...this.pauses]) l();
  }
}
