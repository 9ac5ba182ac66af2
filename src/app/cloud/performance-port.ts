/** The cloud's performance monitoring: only its collection switch. */
export interface ZelPerformancePort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
