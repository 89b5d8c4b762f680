/*
 * Passes crash reporting calls on to Firebase Crashlytics, fetching its instance for each call.
 */
import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { CrashReporter } from './CrashReporter';

export class CrashReporterImpl implements CrashReporter {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  }
  recordError(error: Error, reason?: string): void {
    // The bare name is the imported function, not this method.
    recordError(getCrashlytics(), error, reason);
  }
}
