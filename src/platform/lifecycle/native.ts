/*
 * Forwards the Capacitor app events to listeners, stripping the sign-in token from a link's
 * address before the listener sees it.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { withoutSignInToken } from '../start-address/port';
import type { LifecyclePort } from './port';

export class NativeLifecycle implements LifecyclePort {
  onResume(listener: () => void) {
    return subscribe(App.addListener('resume', listener));
  }
  onPause(listener: () => void) {
    return subscribe(App.addListener('pause', listener));
  }
  // An App Link never carries a session token into the app.
  onAppUrlOpen(listener: (url: string) => void) {
    return subscribe(App.addListener('appUrlOpen', (event) => listener(withoutSignInToken(event.url))));
  }
}

function subscribe(handle: Promise<PluginListenerHandle>): () => void {
  // Capacitor hands over the listener handle by promise, so removal happens later, even when
  // unsubscribing at once.
  return () => void handle.then((h) => h.remove());
}
