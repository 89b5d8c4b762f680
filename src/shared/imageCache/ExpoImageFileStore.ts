import { Directory, File } from 'expo-file-system';

import { assertSafeFileName, type ImageFileStore } from './ImageFileStore';

/** The cache folder on the device, through expo-file-system (Android build; imported by createImageCache.android.ts only). */
export class ExpoImageFileStore implements ImageFileStore {
  constructor(private readonly folder: Directory) {}

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const file = this.file(name);
    // The system may clear the cache folder while the app runs.
    if (!this.folder.exists) this.folder.create({ intermediates: true, idempotent: true });
    file.write(bytes);
  }

  async size(name: string): Promise<number | null> {
    const info = this.file(name).info();
    return info.exists ? (info.size ?? null) : null;
  }

  async delete(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }

  uri(name: string): string {
    return this.file(name).uri;
  }

  private file(name: string): File {
    assertSafeFileName(name);
    return new File(this.folder, name);
  }
}
