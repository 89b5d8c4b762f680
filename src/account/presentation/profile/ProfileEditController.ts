import { makeObservable, observable, runInAction } from 'mobx';

import { ReplyStatus } from '@/core/api/ReplyStatus';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { failureText } from '@/shared/state/failureText';
import { RequestStatus } from '@/shared/state/RequestStatus';
import { ScreenController } from '@/shared/state/ScreenController';
import { IGNORED_TAP } from '@/shared/state/TapGuard';

import type { ProfileFormController } from './ProfileFormController';
import type { DeleteAccountUseCase } from '../../domain/deletion/DeleteAccountUseCase';
import type { CalendarDate } from '../../domain/entities/CalendarDate';
import { type Gender, genderLabel } from '../../domain/entities/Gender';
import { ProfileEntity } from '../../domain/entities/ProfileEntity';
import type { UserEntity } from '../../domain/entities/UserEntity';
import type { SignOutUseCase } from '../../domain/menu/SignOutUseCase';
import type { GetProfileUseCase } from '../../domain/profile/GetProfileUseCase';
import type { UpdateProfileUseCase } from '../../domain/profile/UpdateProfileUseCase';
import type { CurrentUserController } from '../CurrentUserController';
import { formatCpf, PhoneMask } from './profileMasks';

export const ACCOUNT_DELETED_TEXT = 'conta apagada com sucesso!';
export const ACCOUNT_NOT_DELETED_TEXT = 'Não foi possivel apagar a conta!';

export interface ProfileEditDependencies {
  getProfile: GetProfileUseCase;
  updateProfile: UpdateProfileUseCase;
  deleteAccount: DeleteAccountUseCase;
  /** Removes the stored session token. */
  signOut: SignOutUseCase;
  form: ProfileFormController;
  currentUser: CurrentUserController;
  navigation: NavigationService;
  /** Switches guest mode on or off (stored flag, header token, session broadcast). */
  setGuestMode: (isGuest: boolean) => Promise<void>;
}

/** The my-account screen: loads the profile into the shared form, saves it, deletes the account. */
export class ProfileEditController extends ScreenController {
  /** The client's profile has arrived on this screen; until then a save would send empty fields. */
  profileLoaded = false;
  constructor(private readonly deps: ProfileEditDependencies) {
    super();
    makeObservable(this, { profileLoaded: observable });
  }

  /** "Salvar dados" acts once the profile is loaded, and once until its answer. */
  get canSave(): boolean {
    return this.profileLoaded && !this.isWriting('saveProfile');
  }

  get form(): ProfileFormController {
    return this.deps.form;
  }

  async loadProfile(): Promise<void> {
    this.setLoading(true);
    this.form.setRequestStatus(RequestStatus.loading);
    const result = await this.deps.getProfile.call();
    result.fold(
      (user) => {
        this.fillForm(user);
        runInAction(() => (this.profileLoaded = true));
        this.loadSucceeded();
        this.setLoading(false);
        this.form.setRequestStatus(RequestStatus.success);
      },
      (failure) => {
        this.setLoading(false);
        this.form.setRequestStatus(RequestStatus.error());
        this.showLoadFailure(failureText(failure.message));
      },
    );
  }

  /**
   * Replaces every field with the user's values. A profile without a birthday clears the
   * birthday, so that no earlier value is shown or saved for this client.
   */
  fillForm(user: UserEntity): void {
    const profile = user.profileEntity ?? new ProfileEntity();
    const form = this.form;
    form.name.setText(profile.name ?? '');
    form.email.setText(user.email ?? '');
    form.cpf.setText(formatCpf(user.userDocument));
    form.nickname.setText(profile.nickname ?? '');
    form.phone.setText(PhoneMask.format(profile.phone));
    if (profile.birthday) this.setBirthday(profile.birthday);
    else form.setBirthday(undefined, '');
    this.setGender(profile.gender);
  }

  /** A chosen day; none (a cancelled picker) changes nothing. */
  setBirthday(date: CalendarDate | null | undefined): void {
    if (!date) return;
    this.form.setBirthday(date, date.format());
  }

  /** A chosen gender; none (a dismissed sheet) changes nothing. */
  setGender(gender: Gender | null | undefined): void {
    if (!gender) return;
    this.form.setGender(gender, genderLabel(gender));
  }

  /** The profile form as the update sends it: digits only for phone and CPF, no photo. */
  profileToSave(): ProfileEntity {
    const form = this.form;
    return new ProfileEntity({
      name: form.name.text,
      nickname: form.nickname.text,
      phone: PhoneMask.digitsOnly(form.phone.text),
      userDocument: form.cpf.text.replace(/[^0-9]/g, ''),
      birthday: form.birthday ?? null,
      gender: form.gender,
    });
  }

  /** "Salvar dados": on success the shared user follows and the screen closes. */
  async saveProfile(): Promise<void> {
    if (!this.canSave) return;
    const result = await this.once('saveProfile', () => {
      this.form.setRequestStatus(RequestStatus.loading);
      this.setLoading(true);
      return this.deps.updateProfile.call(this.profileToSave());
    });
    if (result === IGNORED_TAP) return;
    result.fold(
      (user) => {
        this.fillForm(user);
        this.deps.currentUser.replaceUser(user);
        this.setLoading(false);
        this.form.setRequestStatus(RequestStatus.success);
        this.deps.navigation.goBack();
      },
      (failure) => {
        this.setLoading(false);
        this.form.setRequestStatus(RequestStatus.error());
        this.showErrorBar(failureText(failure.message));
      },
    );
  }

  /**
   * Deletes the account. On success the stored session token is removed before the app turns
   * to guest (a token left behind would sign the deleted account in again at the next start),
   * then every page gives way to "/welcome" with the green bar.
   */
  async deleteAccount(): Promise<void> {
    // The whole flow is one write: a tap before the app has turned to guest sends nothing.
    await this.once('deleteAccount', async () => {
      this.setLoading(true);
      const response = await this.deps.deleteAccount.call();
      this.setLoading(false);
      if (response.status !== ReplyStatus.success) {
        this.showErrorBar(ACCOUNT_NOT_DELETED_TEXT);
        return;
      }
      await this.deps.signOut.call();
      void this.deps.setGuestMode(true);
      void this.deps.navigation.navigateAndClear(Routes.welcome);
      if (this.hasContext) void this.errorBar.show(ACCOUNT_DELETED_TEXT, { kind: 'success' });
    });
  }
}
