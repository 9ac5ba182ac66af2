/** The operating system's release text ("14", "13.1.2"); undefined when the platform hides it. */
export interface OsVersionPort {
  readOsRelease(): Promise<string | undefined>;
}
