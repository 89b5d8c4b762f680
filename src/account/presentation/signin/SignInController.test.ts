/*
 * Tests the sign-in controller together with a real form controller, over use cases and platform
 * services that are mocked. Each test builds its own set through setUp, changes single answers
 * with the Once variants, runs one action and then checks the form, the error bar, the recorded
 * navigation and the calls. The groups follow the ways into the app: e-mail code, sign-up, Google
 * or Apple, and guest. The error bar, the loading overlay and the navigation instance are shared
 * between tests, so setUp resets them.
 */
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { stubNavigator } from '@/core/testing/stubNavigator';
import { untilIdle } from '@/core/testing/untilIdle';
import { errorBarHost, loadingOverlay } from '@/shared/state/overlays';

import { SignInController } from './SignInController';
import { SignInFormController, SignInStep } from './SignInFormController';
import { reply, signInDeps } from './testing/signInDeps';
import { SignMethod } from '../../domain/entities/SignMethod';
import { UserEntity } from '../../domain/entities/UserEntity';
import { AppleSignInCancelled } from '../../platform/AppleSignInService';

/**
 * Builds the controller, the form and the navigation they act on, and returns the handles that the
 * tests need to steer and observe them.
 */
function setUp() {
  const cleared: string[] = [];
  const navigation = new NavigationService(
    stubNavigator({
      isReady: () => true,
      canGoBack: () => true,
      // Records the first route of each navigation reset. An entry '/home' in `cleared` shows that
      // the pages were replaced, and an empty list shows that no reset took place.
      reset: (state) => void cleared.push(state.routes[0].name),
    }),
    new ModalHost(),
  );
  NavigationService.resetInstance(navigation);
  // Both overlays outlive a test, so a message left by an earlier one would otherwise be read as
  // the result of this one.
  errorBarHost.dismiss();
  loadingOverlay.hide();
  const replaceWithHome = jest.fn();
  // The form needs the controller and the controller needs the form. The form gets a function that
  // reads this variable later, which works as long as nobody calls it before the assignment below.
  let controller!: SignInController;
  const { deps, useCases, calls } = signInDeps(
    new SignInFormController(() => controller, replaceWithHome),
    navigation,
  );
  controller = new SignInController(deps);
  // Limits the name to the existing use cases and returns the mocked `call`, so a test can both
  // set an answer and inspect the arguments.
  const mock = (name: keyof typeof useCases): jest.Mock => useCases[name].call;
  return { controller, form: deps.form, deps, mock, calls, cleared, replaceWithHome };
}

/**
 * A function, because the bar has to be read after the action; it gives undefined when no message
 * is shown.
 */
const barText = () => errorBarHost.current?.message;

describe('SignInController: e-mail code', () => {
  it('keeps the address as typed and the pending code on status 1 and opens the code step', async () => {
    const { controller, form, mock } = setUp();
    // The leading space is deliberate input: it has to reach both the request and the stored
    // login. The sign-up form, by contrast, trims its address.
    await controller.sendSignInCode(' maria@zestra.example');
    expect(mock('sendSignInCode')).toHaveBeenCalledWith(' maria@zestra.example');
    expect([form.user.login, form.user.tokenGuid, form.step]).toEqual([
      ' maria@zestra.example',
      'guid-1',
      SignInStep.code,
    ]);
    expect(loadingOverlay.visible).toBe(false);
  });

  // Both rows get the same message in the reply, yet only -400 may show it; status 2 stays silent.
  // Nothing moves the form before the call, so the expected step is welcome.
  it.each([
    [2, undefined, SignInStep.welcome],
    [-400, 'Informe um e-mail válido', SignInStep.welcome],
  ])('stays on the e-mail step for status %p, showing %p', async (status, shown, step) => {
    const { controller, form, mock } = setUp();
    mock('sendSignInCode').mockResolvedValueOnce(reply(status, undefined, 'Informe um e-mail válido'));
    await controller.sendSignInCode('x');
    expect(barText()).toBe(shown);
    expect(form.step).toBe(step);
  });

  it('signs in on status 1: stores the token, replaces the pages by "/home", empties the fields, sends the event "Email"', async () => {
    const { controller, form, mock, deps, cleared } = setUp();
    form.emailField.setText('cliente@zestra.example');
    await controller.signInWithCode('1234');
    // The typed code travels inside the entity passed to the use case, as its tokenPin, and not as
    // a separate argument.
    expect(mock('signInWithCode').mock.calls[0][0].tokenPin).toBe('1234');
    expect(mock('saveAuthToken')).toHaveBeenCalledWith('session');
    expect(cleared).toEqual(['/home']);
    // The typed address is cleared after success, while the user in the form keeps the data of the
    // account. The test itself sets no document number, so that value comes from the prepared
    // dependencies.
    expect(form.emailField.text).toBe('');
    expect(form.user.userDocument).toBe('52998224725');
    expect(deps.analytics.trackEvent).toHaveBeenCalledWith('h2fuyb', { method: 'Email' });
  });

  // Each row gives a label, the reply, the expected step and the expected bar text. Status 2 leads
  // on to sign-up without showing its message, the negative ones show theirs, and a status 1
  // without data is treated as an error with a fixed text.
  it.each([
    ['2 opens the sign-up step', reply(2, undefined, 'Vamos criar'), SignInStep.signUp, undefined],
    [
      '-20 shows the message',
      reply(-20, undefined, 'Código inválido'),
      SignInStep.welcome,
      'Código inválido',
    ],
    [
      '-30 shows the message',
      reply(-30, undefined, 'Código expirado'),
      SignInStep.welcome,
      'Código expirado',
    ],
    [
      'a status-1 reply it cannot read shows an error',
      reply(1),
      SignInStep.welcome,
      'Ocorreu um erro desconhecido, tente novamente',
    ],
  ])('code sign-in status %s', async (_label, answer, step, shown) => {
    const { controller, form, mock, cleared } = setUp();
    mock('signInWithCode').mockResolvedValueOnce(answer);
    await controller.signInWithCode('1234');
    expect(form.step).toBe(step);
    expect(barText()).toBe(shown);
    // Whatever the reason, a sign-in that did not succeed must neither replace the pages nor store
    // a token.
    expect(cleared).toEqual([]);
    expect(mock('saveAuthToken')).not.toHaveBeenCalled();
  });

  it('stays on the code step with the storage message when the token cannot be saved', async () => {
    const { controller, mock, cleared } = setUp();
    // The code itself is accepted here and only the local save fails. This fixes the order: the
    // token is saved first, and the home page opens only if that worked.
    mock('saveAuthToken').mockResolvedValueOnce(
      reply(-999, false, 'Não foi possivel salvar o authorizationToken!'),
    );
    await controller.signInWithCode('1234');
    expect(cleared).toEqual([]);
    expect(barText()).toBe('Não foi possivel salvar o authorizationToken!');
  });

  it('"Reenviar código" asks for a new code only at 0, then counts 60 again', async () => {
    // The countdown runs on timers, so fake ones let the test move a second forward at once. The
    // finally block puts the real ones back even when an assertion fails, or later tests would
    // hang on their waits.
    jest.useFakeTimers();
    try {
      const { controller, form, mock } = setUp();
      form.setUser(new UserEntity({ login: 'cliente@zestra.example', tokenGuid: 'old' }));
      form.setCountdown(12);
      // With 12 seconds left the call returns without a request.
      await controller.resendSignInCode();
      expect(mock('sendSignInCode')).not.toHaveBeenCalled();
      form.setCountdown(0);
      mock('sendSignInCode').mockResolvedValueOnce(reply(1, { tokenGuid: 'new' }));
      await controller.resendSignInCode();
      expect(mock('sendSignInCode')).toHaveBeenCalledWith('cliente@zestra.example');
      // The new pending code replaces "old" in the user, and the countdown starts again from 60.
      expect([form.user.tokenGuid, form.countdown]).toEqual(['new', 60]);
      // One more second shows that the countdown is really running and was not merely set to 60.
      jest.advanceTimersByTime(1000);
      expect(form.countdown).toBe(59);
      form.stopCodeCountdown();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SignInController: sign-up', () => {
  it('fills the form user from the sign-up texts: title-cased name, digits of CPF and phone, trimmed address', () => {
    const { controller, form } = setUp();
    // Each argument carries something to clean: punctuation in the CPF and the phone number, outer
    // spaces and mixed case in the name, and spaces round the address. The call is synchronous, so
    // the results can be read straight away.
    controller.submitSignUpForm('529.982.247-25', '  pedro SOUZA lima ', '(11) 98765-4321', ' p@z.example ');
    const user = form.user;
    expect([user.name, user.userDocument, user.login, form.step]).toEqual([
      'Pedro Souza Lima',
      '52998224725',
      'p@z.example',
      SignInStep.terms,
    ]);
    // Name and CPF are written twice, on the user and on its profile, and both copies have to
    // agree. The phone number is checked on the profile.
    expect([user.profileEntity?.name, user.profileEntity?.cpf, user.profileEntity?.phone]).toEqual([
      'Pedro Souza Lima',
      '52998224725',
      '11987654321',
    ]);
  });

  it('stores the token of a status-1 sign-up, sends the sign-up event with the method, and resets the terms flag', async () => {
    const { controller, form, mock, deps, cleared } = setUp();
    // The method stored on the user decides what the sign-up event reports, so it is set before
    // the call.
    form.setUser(new UserEntity({ method: SignMethod.google }));
    form.setTermsAccepted(true);
    await controller.signUp();
    expect(mock('saveAuthToken')).toHaveBeenCalledWith('new-session');
    expect(cleared).toEqual(['/home']);
    // The flag was set to true above, so false here proves a reset after success.
    expect(form.termsAccepted).toBe(false);
    expect(deps.analytics.trackEvent).toHaveBeenCalledWith('g7oxnr', { method: 'Google' });
  });

  it('keeps the terms step with the message of a refused sign-up, and with an error when no token came', async () => {
    const { controller, form, mock } = setUp();
    // The step is set by hand because the test calls signUp directly, without submitting the form
    // that would open the terms step.
    form.goToStep(SignInStep.terms);
    mock('signUp').mockResolvedValueOnce(reply(-10, undefined, 'Já existe uma conta com este e-mail'));
    await controller.signUp();
    expect(barText()).toBe('Já existe uma conta com este e-mail');
    // Status 1 alone is not enough: without an authorization token the sign-up counts as failed.
    // The generic text must also replace the message left by the first attempt.
    mock('signUp').mockResolvedValueOnce(reply(1, { authorizationToken: undefined }));
    await controller.signUp();
    expect(barText()).toBe('Ocorreu um erro desconhecido, tente novamente');
    expect(form.step).toBe(SignInStep.terms);
    expect(mock('saveAuthToken')).not.toHaveBeenCalled();
  });

  it('sends one sign-up for taps before its answer; a failure without a message shows the connection text', async () => {
    const { controller, mock } = setUp();
    mock('signUp').mockResolvedValueOnce(reply(-999999, undefined, ''));
    // Both calls start before either can be answered, like a quick double tap. The second must end
    // without a request of its own. The empty message in the reply makes the bar fall back to the
    // connection text.
    await Promise.all([controller.signUp(), controller.signUp()]);
    expect(mock('signUp')).toHaveBeenCalledTimes(1);
    expect(barText()).toBe('Ops algo aconteceu, verifique sua internet...');
    // Once answered, the next tap sends again.
    await controller.signUp();
    // The block on repeated sign-ups has to be lifted after a failure too, or the user could not
    // try again.
    expect(mock('signUp')).toHaveBeenCalledTimes(2);
  });
});

describe('SignInController: Google and Apple', () => {
  it('signs a known Google account in with its ID token and sends the event "Google"', async () => {
    const { controller, mock, deps, form } = setUp();
    // Leftovers of an earlier e-mail attempt. The entity sent for Google must carry the Google
    // address and no tokenGuid, so nothing of this user may leak into it.
    form.setUser(new UserEntity({ login: 'old@z.example', tokenGuid: 'old-guid' }));
    await controller.signInWithGoogle();
    const sent: UserEntity = mock('signIn').mock.calls[0][0];
    expect([sent.method, sent.token, sent.login, sent.password, sent.tokenGuid]).toEqual([
      SignMethod.google,
      'google-id',
      'joao@z.example',
      '',
      undefined,
    ]);
    // Lets the pending work finish before the stored token and the event are checked.
    await untilIdle();
    expect(mock('saveAuthToken')).toHaveBeenCalledWith('social-session');
    // The event key is the same as for an e-mail sign-in; the method is what tells the two apart.
    expect(deps.analytics.trackEvent).toHaveBeenCalledWith('h2fuyb', { method: 'Google' });
  });

  it('opens the sign-up step with the account name for an identity the back end does not know (204)', async () => {
    const { controller, mock, form } = setUp();
    // The reply carries no data, so the name expected below can only come from the Google account.
    mock('signIn').mockResolvedValueOnce(reply(204));
    await controller.signInWithGoogle();
    expect(form.step).toBe(SignInStep.signUp);
    expect(form.user.name).toBe('João Pereira');
  });

  it('ends a cancelled Google sign-in, or one without an ID token, silently', async () => {
    const { controller, mock, deps } = setUp();
    // Two ways to end without an identity: no account at all, and then an account whose ID token
    // is null. Neither may reach the back end or show a message.
    deps.google.signIn.mockResolvedValueOnce(null);
    await controller.signInWithGoogle();
    deps.google.signIn.mockResolvedValueOnce({ email: 'a', displayName: 'b', idToken: null });
    await controller.signInWithGoogle();
    expect(mock('signIn')).not.toHaveBeenCalled();
    expect(barText()).toBeUndefined();
  });

  // `kind` selects which dependency fails; the other columns are the reason given to the crash
  // reporter and the text for the user. A cancelled Apple request is an exception and is reported
  // like any failure, whereas a cancelled Google sign-in resolves to null and stays silent.
  it.each([
    ['an error of Google Sign-In', 'google', 'Error Login Google', 'Não foi possível logar com Google'],
    [
      'a status-1 answer without a token',
      'noToken',
      'Error Login Google',
      'Não foi possível logar com Google',
    ],
    ['a cancelled Apple authorization', 'apple', 'Error Login Apple', 'Não foi possível logar com Apple'],
  ])(
    'reports %s as a crash and shows its message, with the overlay off',
    async (_label, kind, reason, shown) => {
      const { controller, mock, deps } = setUp();
      if (kind === 'google') deps.google.signIn.mockRejectedValueOnce(new Error('DEVELOPER_ERROR'));
      // An empty object instead of missing data: the reply can be read, but it holds no token.
      if (kind === 'noToken') mock('signIn').mockResolvedValueOnce(reply(1, {}));
      if (kind === 'apple') deps.apple.requestCredential.mockRejectedValueOnce(new AppleSignInCancelled());
      await (kind === 'apple' ? controller.signInWithApple() : controller.signInWithGoogle());
      // The reporter must receive an Error object in each case, even for the answer without a
      // token, where no dependency has thrown.
      expect(deps.crashReporter.recordError).toHaveBeenCalledWith(expect.any(Error), reason);
      expect(barText()).toBe(shown);
      expect(loadingOverlay.visible).toBe(false);
    },
  );

  it('sends the Apple details (no user identifier) before signing in with the identity token and code', async () => {
    const { controller, mock, calls, form } = setUp();
    await controller.signInWithApple();
    // Only the first two calls are compared, since saving the token and other work may follow. The
    // details have to go out before the sign-in.
    expect(calls.slice(0, 2)).toEqual(['saveAppleInfo', 'signIn']);
    const details = mock('saveAppleInfo').mock.calls[0][0];
    expect([
      details.userIdentifier,
      details.givenName,
      details.familyName,
      details.authorizationCode,
    ]).toEqual([null, 'Ana', 'Lima', 'apple-code']);
    // The identity token takes the place of the token, and the authorization code goes along in
    // its own field. Given and family name are joined by a space: "Ana" and "Lima" give "Ana
    // Lima".
    const sent: UserEntity = mock('signIn').mock.calls[0][0];
    expect([sent.method, sent.token, sent.authorizationCode, form.user.name]).toEqual([
      SignMethod.apple,
      'apple-id',
      'apple-code',
      'Ana Lima',
    ]);
  });

  it('sends only the sign-in for an Apple credential without a given name, with an empty name', async () => {
    const { controller, mock, deps, form } = setUp();
    // Apple gives the name only when a user first authorizes an app, so later sign-ins look like
    // this. With no given name there is nothing worth saving beforehand, and the missing parts
    // must give an empty name and not the text "null".
    deps.apple.requestCredential.mockResolvedValueOnce({
      givenName: null,
      familyName: null,
      email: null,
      authorizationCode: 'c',
      identityToken: 'apple-id',
    });
    await controller.signInWithApple();
    expect(mock('saveAppleInfo')).not.toHaveBeenCalled();
    expect(mock('signIn')).toHaveBeenCalledTimes(1);
    expect(form.user.name).toBe('');
  });
});

describe('SignInController: guest', () => {
  it('"Quero Conhecer!" stores the guest flag and puts the home in place of the flow', async () => {
    const { form, mock, replaceWithHome } = setUp();
    // Starts at the form, which reaches the controller through the function given to it in setUp.
    // The call returns no promise to wait for here, so the test waits until the work is idle.
    form.enterAsGuest();
    await untilIdle();
    expect(mock('saveGuestMode')).toHaveBeenCalledWith(true);
    // The home page is opened through the callback handed to the form, so this mock is checked and
    // not the recorded navigation resets.
    expect(replaceWithHome).toHaveBeenCalled();
  });
});
