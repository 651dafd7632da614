import type { CapacitorConfig } from '@capacitor/cli';

// The shipped configuration: the app's own files only, no development server and no plain HTTP.
const config: CapacitorConfig = {
  appId: 'com.corvane.app',
  appName: 'Corvane',
  // The phone build (`npm run phone`): production settings with the forwarder's portal address.
  webDir: 'dist/phone/browser',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // The root component hides the splash screen once the platform is ready.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#4e87b7',
    },
    // The page starts below the status bar; the root component sets the same again at start-up.
    StatusBar: {
      overlaysWebView: false,
      backgroundColor: '#4e87b7',
    },
  },
};

export default config;
