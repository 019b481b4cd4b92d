import type { CapacitorConfig } from '@capacitor/cli';

// Capacitor's settings. `npm run cap:sync` copies the web build in `www/browser` and these
// settings into the phone projects in `android/` and `ios/` (see the README).
const config: CapacitorConfig = {
  appId: 'org.ravlo.app',
  appName: 'Ravlo',
  webDir: 'www/browser',
  // Capacitor would otherwise log every plugin call with its values in debug builds, the stored
  // session token among them.
  loggingBehavior: 'none',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
