import { randomBytes } from 'node:crypto';

import type { PictureInfo } from './pictureCheck';

export const AVATAR_PATH = '/images/avatars/';

interface StoredAvatar {
  clientId: number;
  type: PictureInfo['type'];
  bytes: Buffer;
}

/** Uploaded profile photos, in memory, each under a new unguessable file name. */
export class AvatarStore {
  private readonly byName = new Map<string, StoredAvatar>();
  private readonly nameOfClient = new Map<number, string>();

  /** Keeps the client's new photo (dropping the previous one) and gives its address. */
  put(clientId: number, type: PictureInfo['type'], bytes: Buffer): string {
    this.remove(clientId);
    const name = randomBytes(16).toString('hex') + (type === 'image/png' ? '.png' : '.jpg');
    this.byName.set(name, { clientId, type, bytes });
    this.nameOfClient.set(clientId, name);
    return AVATAR_PATH + name;
  }

  get(name: string): { type: string; bytes: Buffer } | undefined {
    return this.byName.get(name);
  }

  remove(clientId: number): void {
    const name = this.nameOfClient.get(clientId);
    if (name === undefined) return;
    this.byName.delete(name);
    this.nameOfClient.delete(clientId);
  }

  clear(): void {
    this.byName.clear();
    this.nameOfClient.clear();
  }
}
