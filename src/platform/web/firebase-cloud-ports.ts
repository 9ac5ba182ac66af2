import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import type { ZelFirebaseOptions } from '../../app/cloud/cloud-options';
import type { ZelMessagingPort } from '../../app/cloud/messaging-port';
import type { ZelPerformancePort } from '../../app/cloud/performance-port';
import type { ZelRemoteConfigPort, ZelRemoteConfigSettings } from '../../app/cloud/remote-config-port';

export interface ZelFirebaseCloudPorts {
  readonly performance: ZelPerformancePort;
  readonly remoteConfig: ZelRemoteConfigPort;
  readonly messaging: ZelMessagingPort;
}

/**
 * The app's own cloud project through the web SDK. Every module is imported on first use, so a
 * build without a project (and the first paint of one with it) carries none of them.
 */
export function firebaseCloudPorts(options: ZelFirebaseOptions): ZelFirebaseCloudPorts {
  // The core of the SDK ships with the sign-in anyway; only the services below are lazy.
  let app: FirebaseApp | undefined;
  const defaultApp = () =>
    Promise.resolve(
      (app ??= getApps().find((candidate) => candidate.name === '[DEFAULT]') ?? initializeApp(options)),
    );

  const performance: ZelPerformancePort = {
    async setCollectionEnabled(enabled) {
      const [{ getPerformance }, firebaseApp] = await Promise.all([
        import('firebase/performance'),
        defaultApp(),
      ]);
      try {
        getPerformance(firebaseApp).dataCollectionEnabled = enabled;
      } catch (error) {
        // A browser that refuses performance monitoring is no failure of the start.
        if ((error as { code?: string }).code === 'performance/no window') return;
        throw error;
      }
    },
  };

  let config: unknown;
  const remoteConfig: ZelRemoteConfigPort = {
    get config() {
      return config;
    },
    async setConfigSettings(settings: ZelRemoteConfigSettings) {
      const module = await import('firebase/remote-config');
      // Unsupported (no IndexedDB, say): no configuration, no request; the bloc ends with nothing activated.
      if (!(await module.isSupported())) return;
      const remote = module.getRemoteConfig(await defaultApp());
      remote.settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      };
      config = remote;
    },
    async fetchAndActivate() {
      if (config === undefined) return false;
      const { fetchAndActivate } = await import('firebase/remote-config');
      return fetchAndActivate(config as Parameters<typeof fetchAndActivate>[0]);
    },
  };

  const messaging: ZelMessagingPort = {
    async listenForegroundMessages(onMessage) {
      const module = await import('firebase/messaging');
      if (!(await module.isSupported())) return () => undefined;
      return module.onMessage(module.getMessaging(await defaultApp()), onMessage);
    },
  };

  return { performance, remoteConfig, messaging };
}
