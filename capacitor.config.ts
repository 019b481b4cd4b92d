// Capacitor's settings. The native projects are added on a machine with the phone toolchains
// (see the README); the web build in `www/browser` is what Capacitor copies into them.
const config = {
  appId: 'org.ravlo.app',
  appName: 'Ravlo',
  webDir: 'www/browser',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
