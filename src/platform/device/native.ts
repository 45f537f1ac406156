/*
 * Reads the device id through Capacitor's Device plugin, turning an empty one into undefined.
 */
import { Device } from '@capacitor/device';
import type { DevicePort } from './port';

export class NativeDevice implements DevicePort {
  async getId() {
    const { identifier } = await Device.getId();
    return identifier || undefined;
  }
}
