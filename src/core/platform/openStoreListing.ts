import { Platform } from 'react-native';

import { appSettings } from '../settings';
import { openExternalUrl } from './openExternalUrl';

/** The app store's page of this app: the market link on Android, its web page elsewhere. */
export async function openStoreListing(): Promise<void> {
  const id = encodeURIComponent(appSettings().storePackageId);
  if (Platform.OS === 'android') {
    try {
      await openExternalUrl(`market://details?id=${id}`);
      return;
    } catch {
      // no store app: its web page below
    }
  }
  await openExternalUrl(`https://play.google.com/store/apps/details?id=${id}`);
}
