/*
 * Forwards each preference call to Capacitor's Preferences plugin and unwraps its result objects,
 * so callers get a bare value or array; nothing is cached here, and a plugin failure rejects the
 * caller's promise.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './port';

/** Android SharedPreferences through the Capacitor plugin. */
export class NativePreferences implements PreferencesPort {
  async get(key: string) {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string) {
    await Preferences.set({ key, value });
  }
  async remove(key: string) {
    await Preferences.remove({ key });
  }
  async clear() {
    await Preferences.clear();
  }
  async keys() {
    return (await Preferences.keys()).keys;
  }
}
