import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

import type { UserEntity } from '../domain/entities/UserEntity';

/** The signed-in user (none for a guest) and the address of the profile picture. */
export class CurrentUserController {
  user: UserEntity | undefined = undefined;
  pictureUrl: string | undefined = undefined;

  constructor() {
    makeScreenNotifier(this);
  }

  /** The user and the picture together; no user (a guest) has no picture either. */
  setUser(user: UserEntity | undefined, pictureUrl?: string): void {
    this.user = user;
    this.pictureUrl = user ? pictureUrl : undefined;
  }

  /** The user only (a saved profile): the picture stays as it is. */
  replaceUser(user: UserEntity): void {
    this.user = user;
  }

  /** The picture only (an upload, or a profile refresh). */
  setPictureUrl(url: string | null | undefined): void {
    this.pictureUrl = url ?? undefined;
  }
}
