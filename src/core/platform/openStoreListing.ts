import { Platform } from 'react-native';

import { appSettings } from '../settings';
import { openExternalUrl } from './openExternalUrl';

/** The app store's page of this app: the market link on Android, its web page elsewhere. */
export async function openStoreListing(): Promise<boolean> {
  const id = encodeURIComponent(appSettings().storePackageId);
  if (Platform.OS === 'android' && (await openExternalUrl(`market://details?id=${id}`))) return true;
  return openExternalUrl(`https://play.google.com/store/apps/details?id=${id}`);
}
