/** The options of the app's own cloud project (remote configuration, messaging, performance). */
export interface ZelFirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

export const zelFirebaseOptionsVariables = {
  apiKey: 'VITE_KESTRUN_FIREBASE_API_KEY',
  appId: 'VITE_KESTRUN_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_KESTRUN_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_KESTRUN_FIREBASE_PROJECT_ID',
  databaseURL: 'VITE_KESTRUN_FIREBASE_DATABASE_URL',
  storageBucket: 'VITE_KESTRUN_FIREBASE_STORAGE_BUCKET',
} as const satisfies Record<keyof ZelFirebaseOptions, string>;

/**
 * The project the build names, or none. Only an app id together with a project id that is not a
 * "demo-" one names a real project: anything less would send requests a real service refuses.
 */
export function zelFirebaseOptionsFromEnv(
  env: Readonly<Record<string, string | undefined>>,
): ZelFirebaseOptions | undefined {
  const read = (key: keyof ZelFirebaseOptions) => env[zelFirebaseOptionsVariables[key]]?.trim() ?? '';
  const options: ZelFirebaseOptions = {
    apiKey: read('apiKey'),
    appId: read('appId'),
    messagingSenderId: read('messagingSenderId'),
    projectId: read('projectId'),
    databaseURL: read('databaseURL'),
    storageBucket: read('storageBucket'),
  };
  if (options.appId === '' || options.projectId === '' || options.projectId.startsWith('demo-')) {
    return undefined;
  }
  return options;
}
