/** The platform's default way to open a link, or another application (the social links). */
export type ZelLaunchMode = 'platformDefault' | 'externalApplication';

/** Opens a link the app has already checked. */
export interface ZelUrlLauncherPort {
  launch(url: URL, mode: ZelLaunchMode): Promise<void>;
}
