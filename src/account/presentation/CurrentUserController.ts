import { action, makeObservable, observable, observableRef } from 'mobx';

import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

import type { UserEntity } from '../domain/entities/UserEntity';

/** The signed-in user (none for a guest) and the address of the profile picture. */
export class CurrentUserController extends ScreenNotifier {
  user: UserEntity | undefined = undefined;
  pictureUrl: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { user: observableRef, pictureUrl: observable, setUser: action });
  }

  setUser(user: UserEntity | undefined, pictureUrl?: string): void {
    this.user = user;
    this.pictureUrl = user ? pictureUrl : undefined;
    this.notify();
  }
}
