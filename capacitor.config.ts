import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.trelmora.zelvoraZEP',
  appName: 'Zelvora Basket',
  webDir: 'dist/zelvora/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
  },
};

export default config;
