/** The part of Capacitor's configuration this app sets, checked without the CLI's own type. */
interface CapacitorAppConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly android?: { readonly adjustMarginsForEdgeToEdge: 'auto' | 'force' | 'disable' };
  readonly plugins?: {
    readonly CapacitorHttp?: { readonly enabled: boolean };
    readonly FirebaseMessaging?: { readonly presentationOptions: readonly ('alert' | 'badge' | 'sound')[] };
  };
}

const config = {
  appId: 'com.orlun.pellwyn',
  appName: 'Orlun Pellwyn',
  webDir: 'dist',
  android: {
    // Android 15 draws an app of target SDK 35 under the status and navigation bars, and a web view
    // before Chromium 140 reports env(safe-area-inset-*) as 0 there: the web view gets margins of the
    // bars' size instead, so nothing sits under them and the insets in CSS stay 0 (no double gap).
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // On phones fetch and XHR go through native HTTP: the data service sends no CORS headers.
    CapacitorHttp: { enabled: true },
    // How iOS presents a push message that arrives while the app is in front; read at launch.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
} satisfies CapacitorAppConfig;

// The Capacitor CLI reads the default export.
export default config;
