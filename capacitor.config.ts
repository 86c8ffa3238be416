/** The part of Capacitor's configuration this app sets, checked without the CLI's own type. */
interface CapacitorAppConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly plugins?: {
    readonly CapacitorHttp?: { readonly enabled: boolean };
    readonly FirebaseMessaging?: { readonly presentationOptions: readonly ('alert' | 'badge' | 'sound')[] };
  };
}

const config = {
  appId: 'com.orlun.pellwyn',
  appName: 'Orlun Pellwyn',
  webDir: 'dist',
  plugins: {
    // On phones fetch and XHR go through native HTTP: the data service sends no CORS headers.
    CapacitorHttp: { enabled: true },
    // How iOS presents a push message that arrives while the app is in front; read at launch.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
} satisfies CapacitorAppConfig;

// The Capacitor CLI reads the default export.
export default config;
