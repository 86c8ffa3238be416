// Build-time settings the app reads from `import.meta.env`; every one may be absent.
interface ImportMetaEnv {
  readonly VITE_DATA_SERVICE_BASE_URL?: string;
  /** "1" in builds for the browser tests: the platform's test implementations and window hooks. */
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

/** The version of package.json, defined by vite.config.ts (not under Vitest). */
declare const __APP_VERSION__: string | undefined;
