/** Crash reports. */
export abstract class CrashReporter {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  /**
   * Returns nothing, so callers cannot wait for the report's delivery.
   */
  abstract recordError(error: Error, reason?: string): void;
}
