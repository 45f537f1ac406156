import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.mykestrova.app',
  appName: 'myKestrova',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
