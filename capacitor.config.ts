/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
/// <reference types="@capacitor-firebase/messaging" />
import type { CapacitorConfig } from '@capacitor/cli';
// Types only: the CLI reads this file in Node, where the plug-ins' code has no place.
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'app.tuvora.mobile',
  appName: 'Tuvora',
  // The production build's browser folder (`npm run cap:sync` builds it first).
  webDir: 'dist/tuvora/browser',
  android: {
    // Every address the app reads is https; plain http content stays blocked.
    allowMixedContent: false,
    // Android 15 draws apps under the status bar; the web view keeps clear of it as elsewhere.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  ios: {
    contentInset: 'never',
  },
  plugins: {
    // The interceptor sends requests through the native HTTP plug-in itself; patching the web
    // view's fetch and XHR as well would send uploads and help-desk tickets the other way.
    CapacitorHttp: { enabled: false },
    SplashScreen: {
      // The root screen hides it once the platform is ready; the timer is only a safety net.
      launchAutoHide: false,
      launchShowDuration: 0,
      backgroundColor: '#ffffff',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    // The app shows a message that arrives in the foreground as its own toast; the badge stays at
    // zero, so only the sound is left to the system.
    FirebaseMessaging: {
      presentationOptions: ['sound'],
    },
    Keyboard: {
      // Forms scroll their focused field into view inside the resized body.
      resize: 'body' as KeyboardResize,
      resizeOnFullScreen: true,
    },
    StatusBar: {
      // The theme service sets the style and colour; the bar never covers the header.
      overlaysWebView: false,
      style: 'DEFAULT',
      backgroundColor: '#ffffff',
    },
  },
};

export default config;
