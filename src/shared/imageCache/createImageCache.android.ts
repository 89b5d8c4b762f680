import { fetch } from 'expo/fetch';
import { Directory, Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { appSettings } from '@/core/settings';

import { DiskImageCache } from './DiskImageCache';
import { ExpoImageFileStore } from './ExpoImageFileStore';
import { ExpoSqlDatabase } from './ExpoSqlDatabase';
import { FetchImageFetcher } from './FetchImageFetcher';
import type { ImageCache } from './ImageCache';

const DATABASE_NAME = 'image-cache.db';
const FOLDER_NAME = 'images';
/** A picture that has not fully arrived by then counts as a failed download. */
const DOWNLOAD_TIMEOUT_MS = 30_000;

/** The Android image cache: index in expo-sqlite, files in the app's cache folder, downloads over expo/fetch. */
export function createImageCache(): ImageCache {
  const settings = appSettings();
  const opening = openDatabaseAsync(DATABASE_NAME).then(async (db) => {
    // A cache index may lose its last writes on a power cut; the cache heals what it finds missing.
    await db.execAsync('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;');
    return db;
  });
  return new DiskImageCache({
    db: new ExpoSqlDatabase(opening),
    files: new ExpoImageFileStore(new Directory(Paths.cache, FOLDER_NAME)),
    fetcher: new FetchImageFetcher(fetch, DOWNLOAD_TIMEOUT_MS),
    maxObjects: settings.imageCacheMaxObjects,
    freshSeconds: settings.imageCacheFreshSeconds,
  });
}
