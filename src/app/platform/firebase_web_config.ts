/** The Firebase project of a web build; supplied at build time, never committed. */
export interface FirebaseWebConfig {
  readonly options: {
    readonly apiKey: string;
    readonly authDomain?: string;
    readonly projectId: string;
    readonly messagingSenderId: string;
    readonly appId: string;
  };
  /** The web push certificate's public key. */
  readonly vapidKey: string | undefined;
}

function text(env: Readonly<Record<string, unknown>>, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The Firebase settings of a Vite-style environment (`VITE_FIREBASE_API_KEY`,
 * `VITE_FIREBASE_AUTH_DOMAIN`, `VITE_FIREBASE_PROJECT_ID`, `VITE_FIREBASE_MESSAGING_SENDER_ID`,
 * `VITE_FIREBASE_APP_ID`, `VITE_FIREBASE_VAPID_KEY`); none unless the four required ones are set.
 */
export function firebaseWebConfigFromEnv(
  env: Readonly<Record<string, unknown>>,
): FirebaseWebConfig | undefined {
  const apiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const messagingSenderId = text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID');
  const appId = text(env, 'VITE_FIREBASE_APP_ID');
  if (
    apiKey === undefined ||
    projectId === undefined ||
    messagingSenderId === undefined ||
    appId === undefined
  ) {
    return undefined;
  }
  const authDomain = text(env, 'VITE_FIREBASE_AUTH_DOMAIN');
  return {
    options: {
      apiKey,
      projectId,
      messagingSenderId,
      appId,
      ...(authDomain === undefined ? {} : { authDomain }),
    },
    vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY'),
  };
}
