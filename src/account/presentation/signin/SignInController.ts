/*
 * Runs the requests behind the sign-in steps and decides from each reply's status whether to move
 * the pager, show an error or enter the app. The e-mail path goes through sendSignInCode and
 * signInWithCode and, for an address without an account, submitSignUpForm and signUp; Google and
 * Apple come in through signInWithSocial. The user being signed in lives in the shared form
 * holder, so later calls build on what earlier ones wrote there, such as the tokenGuid. Sign-in
 * and sign-up both end in saveTokenAndEnter once a reply carries a session token.
 */
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { debugLog } from '@/core/logging/debugLog';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import type { CrashReporter } from '@/core/platform/CrashReporter';
import { UnexpectedFailure } from '@/core/result/Failure';
import { failureText } from '@/shared/state/failureText';
import { ScreenController } from '@/shared/state/ScreenController';

import { CODE_COUNTDOWN_SECONDS, SignInFormController, SignInStep } from './SignInFormController';
import { removeNonAlphanumeric, titleCaseWords } from './textForms';
import { Gender } from '../../domain/entities/Gender';
import { ProfileEntity } from '../../domain/entities/ProfileEntity';
import { SignMethod, signMethodLabel } from '../../domain/entities/SignMethod';
import { UserEntity } from '../../domain/entities/UserEntity';
import { AppleCredentialEntity } from '../../domain/signin/AppleCredentialEntity';
import type { SaveAppleInfoUseCase } from '../../domain/signin/SaveAppleInfoUseCase';
import type { SendSignInCodeUseCase } from '../../domain/signin/SendSignInCodeUseCase';
import type { SignInUseCase } from '../../domain/signin/SignInUseCase';
import type { SignInWithCodeUseCase } from '../../domain/signin/SignInWithCodeUseCase';
import type { SignUpUseCase } from '../../domain/signin/SignUpUseCase';
import type { SaveAuthTokenUseCase } from '../../domain/usecases/SaveAuthTokenUseCase';
import type { SaveGuestModeUseCase } from '../../domain/usecases/SaveGuestModeUseCase';
import type { AppleSignInService } from '../../platform/AppleSignInService';
import type { GoogleSignInService } from '../../platform/GoogleSignInService';

/**
 * The collaborators of the controller. `form` has to be the same holder the step pages draw from,
 * or the steps and texts set here would not show. The two function members are called at each use,
 * not when the controller is built.
 */
export interface SignInControllerDeps {
  signIn: SignInUseCase;
  signInWithCode: SignInWithCodeUseCase;
  sendSignInCode: SendSignInCodeUseCase;
  signUp: SignUpUseCase;
  saveAuthToken: SaveAuthTokenUseCase;
  saveGuestMode: SaveGuestModeUseCase;
  saveAppleInfo: SaveAppleInfoUseCase;
  analytics: AnalyticsService;
  form: SignInFormController;
  navigation: NavigationService;
  crashReporter: CrashReporter;
  google: GoogleSignInService;
  apple: AppleSignInService;
  /** The attribution event tokens of a sign-in and of a sign-up. */
  eventTokens: () => { signIn: string; signUp: string };
  /** The Apple web flow's service identifier and redirect address. */
  appleWebFlow: () => { serviceId: string; redirectUri: string };
}

/**
 * Shown for whatever is thrown during a Google or Apple sign-in; a status the back end refuses
 * with goes through reportStatus and keeps its own message.
 */
const GOOGLE_FAILED = 'Não foi possível logar com Google';
const APPLE_FAILED = 'Não foi possível logar com Apple';

/** A status-1 reply that cannot be applied (a malformed body, no session token). */
class UnusableReplyError extends Error {}

/** The requests of the sign-in flow: sending the code, signing in and up, Google and Apple. */
export class SignInController extends ScreenController {
  constructor(private readonly deps: SignInControllerDeps) {
    super();
  }

  private get form(): SignInFormController {
    return this.deps.form;
  }

  /** A new form user; with `openEmailStep` the e-mail step follows. */
  resetUser(openEmailStep = false): void {
    // A new object, not a cleared one: fillSignUpForm compares users by identity, so the name
    // field is filled afresh for this user. The typed texts stay, as goToStep empties them only
    // for the welcome step.
    this.form.setUser(new UserEntity());
    if (openEmailStep) this.form.goToStep(SignInStep.email);
  }

  /**
   * Statuses 1 and 2 only reach the debug console; any other shows the message in the error bar
   * (the connection text when the failure brought none).
   */
  reportStatus(response: ApiResponse<unknown>): void {
    if (response.status === ReplyStatus.success || response.status === ReplyStatus.noAccountYet)
      debugLog(response.message);
    else this.showErrorBar(failureText(response.message));
  }

  /** Stores the guest flag; the home page's session restore applies it. */
  async continueAsGuest(): Promise<void> {
    await this.deps.saveGuestMode.call(true);
  }

  async sendSignInCode(email: string): Promise<void> {
    this.setLoading(true);
    const response = await this.deps.sendSignInCode.call(email);
    this.setLoading(false);
    if (response.status === ReplyStatus.success) {
      const user = this.form.user;
      user.login = email;
      // signInWithCode later sends this same user, so the tokenGuid has to be on it before the
      // code step opens. A reply without one leaves null.
      user.tokenGuid = response.value?.tokenGuid ?? null;
      this.form.setUser(user);
      this.form.goToStep(SignInStep.code);
      return;
    }
    this.reportStatus(response);
  }

  /**
   * "Reenviar código": asks the back end for a new code for the same address, then counts the
   * new code's time down again. Tells whether a new code was sent.
   */
  async resendSignInCode(): Promise<boolean> {
    // While seconds are left no request goes out and no message is shown; the caller only gets
    // false.
    if (this.form.countdown !== 0) return false;
    // The address the last code went to wins over the typed text, which is used only when the
    // login is null or undefined.
    const email = this.form.user.login ?? this.form.emailField.text;
    this.setLoading(true);
    const response = await this.deps.sendSignInCode.call(email);
    this.setLoading(false);
    if (response.status === ReplyStatus.success) {
      // The new code comes with its own tokenGuid, which replaces the one of the earlier code
      // before signInWithCode sends the user again.
      this.form.user.tokenGuid = response.value?.tokenGuid ?? null;
      this.form.setUser(this.form.user);
      // The seconds are set before the timer starts, because startCodeCountdown goes on from the
      // current value: left at 0, its first tick would stop the timer at once. From 60, three
      // ticks give 57.
      this.form.setCountdown(CODE_COUNTDOWN_SECONDS);
      this.form.startCodeCountdown();
      return true;
    }
    this.reportStatus(response);
    return false;
  }

  /**
   * Puts the typed code on the form user and sends that user whole, so the login and tokenGuid
   * stored by sendSignInCode travel with it. The reply then either enters the app, opens the
   * sign-up step or leaves the user on the code step.
   */
  async signInWithCode(code: string): Promise<void> {
    const user = this.form.user;
    user.tokenPin = code;
    this.setLoading(true);
    const response = await this.deps.signInWithCode.call(user);
    this.setLoading(false);
    // Runs ahead of the switch, so a refused code or an unlisted status already has its message in
    // the error bar and the cases below need none. For success and noAccountYet it only logs.
    this.reportStatus(response);
    switch (response.status) {
      case ReplyStatus.codeRefused:
      case ReplyStatus.codeRefusedToo:
        debugLog(response.message);
        return;
      case ReplyStatus.success: {
        const reply = response.value;
        // A success status can still come without a body; nothing is written to the user then and
        // no token is stored.
        if (!reply) {
          this.showErrorBar(new UnexpectedFailure().message);
          return;
        }
        user.profileEntity = reply.profile;
        user.authorizationToken = reply.authorizationToken;
        user.userDocument = reply.userDocument;
        this.form.setUser(user);
        await this.saveTokenAndEnter(reply.authorizationToken);
        // Comes after the entry has reset the form, which works because resetForm keeps the form
        // user and trackMethodEvent reads the method from it.
        this.trackMethodEvent(this.deps.eventTokens().signIn);
        return;
      }
      case ReplyStatus.noAccountYet:
        this.form.goToStep(SignInStep.signUp);
        return;
      default:
        return;
    }
  }

  /** Stores the session token and opens the home in place of every page. */
  async saveTokenAndEnter(token: string): Promise<void> {
    // The token is stored first and the home opens only if that succeeded. On a failure the page,
    // the texts and the user stay as they are and the status is reported.
    const response = await this.deps.saveAuthToken.call(token);
    if (response.status === ReplyStatus.success) {
      void this.deps.navigation.navigateAndClear(Routes.home);
      this.form.resetForm();
      return;
    }
    this.reportStatus(response);
  }

  /** Fills the form user from the sign-up texts and moves to the terms step. */
  submitSignUpForm(cpf: string, name: string, phone: string, email: string): void {
    const phoneDigits = removeNonAlphanumeric(phone);
    const cpfDigits = removeNonAlphanumeric(cpf);
    // Trimmed, then title-cased: " pedro SOUZA lima " becomes "Pedro Souza Lima". The same text
    // goes to both the profile and the user, so the two names agree.
    const fullName = titleCaseWords(name.trim());
    const user = this.form.user;
    user.profileEntity = new ProfileEntity({
      phone: phoneDigits,
      name: fullName,
      cpf: cpfDigits,
      gender: Gender.preferToOmit,
    });
    user.name = fullName;
    user.login = email.trim();
    user.userDocument = cpfDigits;
    this.form.setUser(user);
    this.form.goToStep(SignInStep.terms);
  }

  /** Sends the sign-up once: taps before its answer (and the entry that follows) do nothing. */
  async signUp(): Promise<void> {
    // The entry is awaited inside the guarded block, so the guard holds until the token has been
    // stored, not just until the sign-up reply arrives.
    await this.once('signUp', async () => {
      this.setLoading(true);
      const response = await this.deps.signUp.call(this.form.user);
      this.setLoading(false);
      if (response.status !== ReplyStatus.success) {
        this.reportStatus(response);
        return;
      }
      const token = response.value?.authorizationToken;
      // An absent or empty token counts as an unexpected failure even with a success status, since
      // there is no session to store.
      if (!token) {
        this.showErrorBar(new UnexpectedFailure().message);
        return;
      }
      await this.saveTokenAndEnter(token);
      this.trackMethodEvent(this.deps.eventTokens().signUp);
    });
  }

  async signInWithGoogle(): Promise<void> {
    try {
      const account = await this.deps.google.signIn(['email', 'profile']);
      const token = account?.idToken ?? '';
      // No account, or an account without an identity token, ends the attempt quietly: no request,
      // no message and no crash report.
      if (token === '') return;
      // Awaited inside the try so that a rejection, such as an UnusableReplyError, reaches the
      // catch below; merely returning the promise would let it pass by.
      await this.signInWithSocial(
        account?.email ?? null,
        account?.displayName ?? null,
        SignMethod.google,
        token,
      );
    } catch (error) {
      this.deps.crashReporter.recordError(asError(error), 'Error Login Google');
      this.showErrorBar(GOOGLE_FAILED);
    }
  }

  async signInWithApple(): Promise<void> {
    try {
      const credential = await this.deps.apple.requestCredential({
        scopes: ['fullName', 'email'],
        ...this.deps.appleWebFlow(),
      });
      const token = credential.identityToken ?? '';
      // Apple gives the name only the first time a person authorises the app, so it is stored as
      // soon as it arrives, even when the token turns out to be missing and the sign-in stops
      // below.
      if (credential.givenName) {
        await this.deps.saveAppleInfo.call(
          new AppleCredentialEntity(
            null,
            credential.givenName,
            credential.familyName,
            credential.authorizationCode,
            credential.email,
          ),
        );
      }
      if (token === '') return;
      // Without a family name "Ana" becomes "Ana " with a trailing blank, which submitSignUpForm
      // trims. Without a given name the result is null, even if a family name came.
      const name = credential.givenName ? `${credential.givenName} ${credential.familyName ?? ''}` : null;
      await this.signInWithSocial(
        credential.email,
        name,
        SignMethod.apple,
        token,
        credential.authorizationCode,
      );
    } catch (error) {
      this.deps.crashReporter.recordError(asError(error), 'Error Login Apple');
      this.showErrorBar(APPLE_FAILED);
    }
  }

  /**
   * Sends a Google or Apple identity to the back end: a known account signs in, an unknown one
   * (status 204) goes on to the sign-up step with its name. Throws for a status-1 reply without a
   * session token, which the caller reports.
   */
  async signInWithSocial(
    email: string | null,
    name: string | null,
    method: SignMethod,
    token: string,
    authorizationCode: string | null = null,
  ): Promise<void> {
    this.setLoading(true);
    let response;
    try {
      const user = new UserEntity({
        login: email ?? '',
        password: '',
        name: name ?? '',
        method: SignMethod.normal,
      });
      // Set before the request, so the sign-up step finds this user, with its name, if the
      // identity proves unknown.
      this.form.setUser(user);
      if (method === SignMethod.google || method === SignMethod.apple) {
        user.method = method;
        user.token = token;
        if (method === SignMethod.apple) user.authorizationCode = authorizationCode;
      }
      response = await this.deps.signIn.call(user);
    } finally {
      // In a finally, so the loading state also ends when the request throws and the error travels
      // on to the caller.
      this.setLoading(false);
    }
    switch (response.status) {
      // Here an unknown account is unknownIdentity, whereas signInWithCode gets noAccountYet for
      // it; both lead to the sign-up step.
      case ReplyStatus.unknownIdentity:
        this.form.goToStep(SignInStep.signUp);
        return;
      case ReplyStatus.success: {
        const sessionToken = response.value?.authorizationToken;
        if (!sessionToken) throw new UnusableReplyError('resposta de login sem "authorizationToken"');
        // Not awaited, unlike in signInWithCode and signUp: the event below goes out without
        // waiting for the token to be stored.
        void this.saveTokenAndEnter(sessionToken);
        this.trackMethodEvent(this.deps.eventTokens().signIn);
        return;
      }
      default:
        this.reportStatus(response);
    }
  }

  /**
   * Takes the method from the form user at the time of the call, so it has to run before another
   * user is set.
   */
  private trackMethodEvent(eventToken: string): void {
    this.deps.analytics.trackEvent(eventToken, { method: signMethodLabel(this.form.user.method) });
  }
}

function asError(error: unknown): Error {
  // A thrown value that is not an Error is wrapped with its text: 'cancelled' becomes new
  // Error('cancelled'), so recordError gets an Error either way.
  return error instanceof Error ? error : new Error(String(error));
}
