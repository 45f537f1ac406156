/*
 * Passes the referrer request straight to the Android plugin and returns its answer or its failure
 * unchanged.
 */
import { registerPlugin } from '@capacitor/core';
import type { InstallReferrerDetails, InstallReferrerPort } from './port';

/** Filled by the Android project's Play install-referrer plugin ("KestrovaInstallReferrer"). */
interface InstallReferrerPlugin {
  getReferrerDetails(): Promise<InstallReferrerDetails>;
}

/**
 * The name must equal the one the Android side registers.
 */
const plugin = registerPlugin<InstallReferrerPlugin>('KestrovaInstallReferrer');

export class NativeInstallReferrer implements InstallReferrerPort {
  getReferrerDetails() {
    return plugin.getReferrerDetails();
  }
}
