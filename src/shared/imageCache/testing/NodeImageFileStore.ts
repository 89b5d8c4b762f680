/*
 * Keeps each picture as a file directly inside one folder; every operation goes through `path`,
 * which checks the name before joining it to the folder.
 */
import { mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { assertSafeFileName, type ImageFileStore } from '../ImageFileStore';

/** The cache folder on the Node file system (tests and the benchmark). */
export class NodeImageFileStore implements ImageFileStore {
  constructor(readonly folder: string) {
    mkdirSync(folder, { recursive: true });
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    writeFileSync(this.path(name), bytes);
  }

  async size(name: string): Promise<number | null> {
    try {
      return statSync(this.path(name)).size;
    } catch {
      // `statSync` throws for a missing file; any other failure, a refused name included, also
      // reads as no file.
      return null;
    }
  }

  async delete(name: string): Promise<void> {
    // With `force`, a missing file is not an error, as the interface requires.
    rmSync(this.path(name), { force: true });
  }

  uri(name: string): string {
    return pathToFileURL(this.path(name)).href;
  }

  path(name: string): string {
    assertSafeFileName(name);
    return join(this.folder, name);
  }
}
