import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorvel.equipment',
  appName: 'Quorvel Equipment',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // While the app is open it shows a notification as its own toast, so iOS
    // shows nothing of its own then (no banner, sound or badge). Left out,
    // the plugin would take ["alert", "badge", "sound"].
    FirebaseMessaging: { presentationOptions: [] },
  },
};

export default config;
