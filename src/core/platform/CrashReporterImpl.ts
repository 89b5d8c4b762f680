import { CrashReporter } from './CrashReporter';
import { debugLog } from '../logging/debugLog';

/** Browser build and tests: errors go to the debug console. */
export class CrashReporterImpl implements CrashReporter {
  enabled = false;
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
  recordError(error: Error, reason?: string): void {
    debugLog('erro registrado', reason ?? '', error.message);
  }
}
