/*
 * Runs the profile screen's controller with a real form, shell and shared user, and with fakes for
 * the requests and the navigation. The tests follow a visit in order: load the profile into the
 * form, edit it, save it, and finally delete the account. Besides the results they check what must
 * not happen, such as a save after a failed load or a second request from a second tap. Error and
 * success bars are read from the shared `errorBarHost`.
 */
import { ApiResponse } from '@/core/api/ApiResponse';
import { UnexpectedFailure } from '@/core/result/Failure';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { errorBarHost } from '@/shared/state/overlays';
import { RequestStatusKind } from '@/shared/state/RequestStatus';

import { ProfileModel } from '../../data/user/ProfileModel';
import { CalendarDate } from '../../domain/entities/CalendarDate';
import { Gender } from '../../domain/entities/Gender';
import { ProfileEntity } from '../../domain/entities/ProfileEntity';
import { UserEntity } from '../../domain/entities/UserEntity';
import { failed, installFakeNavigation, ok, queuedCall } from '../address/testing/addressFakes';
import { CurrentUserController } from '../CurrentUserController';
import {
  ACCOUNT_DELETED_TEXT,
  ACCOUNT_NOT_DELETED_TEXT,
  ProfileEditController,
} from './ProfileEditController';
import { ProfileFormController } from './ProfileFormController';

/**
 * Builds a user around the given profile; `extra` is spread last, so it can replace the email, the
 * document or the profile itself.
 */
function user(
  profile: ConstructorParameters<typeof ProfileEntity>[0],
  extra: Partial<UserEntity> = {},
): UserEntity {
  return new UserEntity({
    email: 'cliente@zestra.example',
    userDocument: '12345678909',
    profileEntity: new ProfileEntity(profile),
    ...extra,
  });
}

/**
 * Stored values are bare digits and a null nickname, so the tests can see the form mask them and
 * turn them back.
 */
const FULL = user({
  name: 'Beatriz Lima Souza',
  nickname: null,
  phone: '11987654321',
  gender: Gender.female,
  birthday: new CalendarDate(2001, 3, 7),
});

/**
 * For the deletion, 1 is the status that succeeds.
 */
function reply(status: number): ApiResponse {
  const response = new ApiResponse();
  response.status = status;
  return response;
}

/**
 * By default each request succeeds, so a test names only the step that should go differently.
 */
function setUp({ profile = ok(FULL), saved = ok(FULL), deletion = reply(1), signedOut = ok(true) } = {}) {
  const nav = installFakeNavigation();
  // The fakes of the deletion, the sign-out and the guest mode write to this one list, which makes
  // their relative order testable.
  const order: string[] = [];
  const shell = new MainShellNotifier();
  const form = new ProfileFormController(shell);
  const currentUser = new CurrentUserController();
  // Kept in a variable because the tests read the profiles sent from its `calls`.
  const updateProfile = queuedCall<[ProfileEntity], UserEntity>(saved);
  const cleared: string[] = [];
  // `void` drops the number that `push` returns, as the navigation's promise carries no value.
  nav.navigation.navigateAndClear = async (name: string) => void cleared.push(name);
  const controller = new ProfileEditController({
    getProfile: queuedCall<[], UserEntity>(profile),
    updateProfile,
    deleteAccount: { call: async () => (order.push('delete'), deletion) },
    signOut: { call: async () => (order.push('token removed'), signedOut) },
    form,
    currentUser,
    navigation: nav.navigation,
    // Records the flag too, so a switch away from guest mode would not pass for one into it.
    setGuestMode: async (isGuest) => void order.push('guest ' + isGuest),
  });
  return { controller, form, shell, currentUser, updateProfile, order, cleared, nav };
}

describe('the profile form', () => {
  test('shows the stored phone and CPF masked, the gender label and the birthday, and sends digits back', async () => {
    const { controller, form, updateProfile } = setUp();
    await controller.loadProfile();
    // The stored 11987654321 reads "(11) 98765-4321", and the null nickname becomes an empty
    // field.
    expect([form.name.text, form.email.text, form.cpf.text, form.nickname.text, form.phone.text]).toEqual([
      'Beatriz Lima Souza',
      'cliente@zestra.example',
      '123.456.789-09',
      '',
      '(11) 98765-4321',
    ]);
    expect([form.genderLabel.text, form.birthdayText.text]).toEqual(['Feminino', '07/03/2001']);
    expect(form.requestStatus.kind).toBe(RequestStatusKind.success);

    await controller.saveProfile();
    // Goes through the model's JSON to check what the server would get: digits without their
    // masks, the gender as its letter and the birthday as day/month/year.
    const sent = ProfileModel.fromEntity(updateProfile.calls[0][0]).toJson();
    expect(sent).toEqual({
      name: 'Beatriz Lima Souza',
      nickname: '',
      phone: '11987654321',
      userDocument: '12345678909',
      gender: 'F',
      thumbnail: null,
      birthday: '07/03/2001',
    });
  });

  test('a profile without a birthday clears the one of an earlier visit; no gender reads "Prefiro não dizer"', async () => {
    const { controller, form } = setUp();
    await controller.loadProfile();
    // Fills the form a second time without emptying it first, as a later visit would; what the new
    // profile lacks must not survive from the old one.
    controller.fillForm(user({ name: 'Outra Pessoa' }));
    expect(form.birthday).toBeUndefined();
    expect(form.birthdayText.text).toBe('');
    expect(form.genderLabel.text).toBe('Prefiro não dizer');
    // The form holds a missing birthday as undefined, the entity as null.
    expect(controller.profileToSave().birthday).toBeNull();
  });

  test('a cancelled picker or a dismissed gender sheet changes nothing', async () => {
    const { controller, form } = setUp();
    await controller.loadProfile();
    // Undefined is what both sheets give when they are left without a choice. Real values follow,
    // to show that the setters do work.
    controller.setBirthday(undefined);
    controller.setGender(undefined);
    expect([form.birthdayText.text, form.genderLabel.text]).toEqual(['07/03/2001', 'Feminino']);
    controller.setBirthday(new CalendarDate(1990, 12, 25));
    controller.setGender(Gender.other);
    expect([form.birthdayText.text, form.genderLabel.text]).toEqual(['25/12/1990', 'Outro']);
  });

  test('a failed load says why, offers a retry and sends no save until a load succeeds', async () => {
    const { controller, form, updateProfile } = setUp({
      profile: failed(new UnexpectedFailure()),
    });
    // Text left in the form before the load; a failed load must neither clear it nor let it be
    // saved.
    form.name.setText('Da última visita');
    await controller.loadProfile();
    expect(form.name.text).toBe('Da última visita');
    expect(form.requestStatus.kind).toBe(RequestStatusKind.error);
    expect(controller.isLoading).toBe(false);
    expect(controller.loadFailed).toBe(true);
    expect(errorBarHost.current?.message).toBe('Ocorreu um erro desconhecido, tente novamente');
    // Empty or stale fields never go over the profile the server holds.
    expect(controller.canSave).toBe(false);
    // Calls the save directly, because the controller has to refuse by itself and not rely on a
    // disabled button.
    await controller.saveProfile();
    expect(updateProfile.calls).toHaveLength(0);
  });

  test('the form is emptied when the session turns to guest', async () => {
    const { controller, form, shell } = setUp();
    await controller.loadProfile();
    // Goes through the same shell the form was built with; the test does not call the form, which
    // has to react to the broadcast.
    shell.broadcastSessionFlag(true);
    expect([form.name.text, form.email.text, form.cpf.text, form.phone.text, form.birthdayText.text]).toEqual(
      ['', '', '', '', ''],
    );
    expect(form.birthday).toBeUndefined();
    // The gender goes back to a real value, not to undefined, unlike the birthday.
    expect(form.gender).toBe(Gender.preferToOmit);
  });
});

describe('saving', () => {
  test('a saved profile becomes the shared user (the photo stays) and the screen closes', async () => {
    // Differs from the loaded profile, so the test can tell the server's answer from what the form
    // sent.
    const returned = user({ name: 'Beatriz Souza', nickname: 'Bia' });
    const { controller, currentUser, nav, updateProfile } = setUp({ saved: ok(returned) });
    // Sets a photo beforehand: the save passes on a new user without an address for the picture,
    // and the old one has to remain.
    currentUser.setUser(FULL, 'http://127.0.0.1/images/avatars/1.jpg');
    await controller.loadProfile();
    // A second tap before the answer sends nothing more.
    await Promise.all([controller.saveProfile(), controller.saveProfile()]);
    expect(updateProfile.calls).toHaveLength(1);
    expect(currentUser.user).toBe(returned);
    expect(currentUser.pictureUrl).toBe('http://127.0.0.1/images/avatars/1.jpg');
    // One entry only, so the double tap does not close a second screen.
    expect(nav.backs).toEqual([1]);
  });

  test('a failed save stays on the screen with the typed values, says why and can be sent again', async () => {
    const { controller, form, nav } = setUp({ saved: failed(new UnexpectedFailure()) });
    await controller.loadProfile();
    form.name.setText('Digitado');
    await controller.saveProfile();
    expect(form.name.text).toBe('Digitado');
    expect(form.requestStatus.kind).toBe(RequestStatusKind.error);
    expect(nav.backs).toEqual([]);
    expect(errorBarHost.current?.message).toBe('Ocorreu um erro desconhecido, tente novamente');
    // The earlier load succeeded, so a failed save does not lock the form the way a failed load
    // does.
    expect(controller.canSave).toBe(true);
  });
});

describe('deleting the account', () => {
  test('removes the stored token before turning to guest, then opens "/welcome" with the green bar', async () => {
    const { controller, order, cleared } = setUp();
    await controller.deleteAccount();
    // The exact list also shows that nothing local changes before the server has answered. Turning
    // to guest first would start guest mode with the old token still stored.
    expect(order).toEqual(['delete', 'token removed', 'guest true']);
    expect(cleared).toEqual(['/welcome']);
    // Matches the message and the kind only; other fields of the bar are free to change.
    expect(errorBarHost.current).toMatchObject({ message: ACCOUNT_DELETED_TEXT, kind: 'success' });
    expect(controller.isLoading).toBe(false);
  });

  test('a refusal shows its message and changes nothing else', async () => {
    const { controller, order, cleared } = setUp({ deletion: reply(-999999) });
    await controller.deleteAccount();
    // The sequence stops after the refused request: the token stays, guest mode is not set and the
    // user remains on the screen.
    expect(order).toEqual(['delete']);
    expect(cleared).toEqual([]);
    expect(errorBarHost.current).toMatchObject({ message: ACCOUNT_NOT_DELETED_TEXT, kind: 'error' });
  });
});
