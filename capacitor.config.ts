import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.mykestrova.app',
  appName: 'myKestrova',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Google sign-in for linking Gmail only: no Firebase session is made on the phone, the backend takes the code.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com'] },
  },
};

export default config;
