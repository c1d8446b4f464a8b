import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.trelmora.zelvoraZEP',
  appName: 'Zelvora Basket',
  webDir: 'dist/zelvora/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#000000' },
    // the start-up's status bar (light text on black, web view below it) from the first frame
    StatusBar: { style: 'DARK', backgroundColor: '#000000', overlaysWebView: false },
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
  },
};

export default config;
