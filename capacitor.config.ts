// Capacitor's settings (the CLI's `CapacitorConfig`; the CLI itself is not installed with the
// project, see scripts/cap.mjs). `npm run cap:sync` copies the web build in `www/browser` and
// these settings into the phone projects in `android/` and `ios/` (see the README).
const config = {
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
