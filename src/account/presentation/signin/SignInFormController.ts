import { action } from 'mobx';

import { FormKey } from '@/shared/state/FormKey';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';
import { TextFieldController } from '@/shared/state/TextFieldController';
import { validateCpf, validateFullName, validateMobilePhone } from '@/shared/validators/formValidators';

import { EMAIL_FORMAT_MESSAGE, EMAIL_PATTERN } from './textForms';
import { SignMethod } from '../../domain/entities/SignMethod';
import { UserEntity } from '../../domain/entities/UserEntity';

/** The steps of the sign-in flow, in pager order. */
export const SignInStep = {
  welcome: 0,
  email: 1,
  code: 2,
  signUp: 3,
  terms: 4,
} as const;

export const CODE_COUNTDOWN_SECONDS = 60;

/** What the guest entry needs: the controller's guest switch and the way home. */
export interface GuestEntry {
  continueAsGuest(): Promise<void>;
}

/**
 * The sign-in flow's values shared by its steps for the life of the process: the typed texts,
 * the user being signed in, the flags that enable buttons, the code countdown and the pager.
 */
export class SignInFormController {
  readonly emailFormKey = new FormKey();
  emailValid = false;
  termsAccepted = false;
  countdown = CODE_COUNTDOWN_SECONDS;
  user: UserEntity = new UserEntity();
  /** The pager: the step on screen and the direction it came from (1 forward, -1 back, 0 none). */
  step: number = SignInStep.welcome;
  stepDirection = 0;
  readonly emailField = new TextFieldController();
  readonly nameField = new TextFieldController();
  readonly cpfField = new TextFieldController();
  readonly phoneField = new TextFieldController();
  readonly validateCpf = validateCpf;
  readonly validateMobilePhone = validateMobilePhone;
  readonly validateFullName = validateFullName;

  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  /** The user the name field was last filled from: what was typed since stays for that user. */
  private namedUser: UserEntity | undefined;

  constructor(
    private readonly guestEntry: () => GuestEntry,
    private readonly replaceWithHome: () => void,
  ) {
    makeScreenNotifier<this, 'countdownTimer' | 'namedUser' | 'guestEntry' | 'replaceWithHome'>(this, {
      emailFormKey: false,
      emailField: false,
      nameField: false,
      cpfField: false,
      phoneField: false,
      validateCpf: false,
      validateMobilePhone: false,
      validateFullName: false,
      // A field's validator may run while the field draws: the flag it sets is still a change.
      validateEmail: action,
      countdownTimer: false,
      namedUser: false,
      guestEntry: false,
      replaceWithHome: false,
      // Reaches the session and the navigator, which follow the guest flag on their own.
      enterAsGuest: false,
      // Follows the timer, which is not state.
      isCountingDown: false,
    });
  }

  /** A new pager on the welcome step, each time the flow's screen is created. */
  openPager(): void {
    this.step = SignInStep.welcome;
    this.stepDirection = 0;
  }

  /** Moves the pager; the welcome step also resets the form. */
  goToStep(index: number): void {
    this.stepDirection = index === this.step ? 0 : index > this.step ? 1 : -1;
    this.step = index;
    if (index === SignInStep.welcome) this.resetForm();
  }

  /** Empties the four texts and clears both flags; the form user stays. */
  resetForm(): void {
    this.emailField.clear();
    this.nameField.clear();
    this.cpfField.clear();
    this.phoneField.clear();
    if (this.termsAccepted) this.termsAccepted = false;
    this.emailValid = false;
    this.namedUser = undefined;
  }

  /**
   * The sign-up step is built: it shows the form user's address (of an e-mail sign-up) and, the
   * first time for that user, the user's name. Built again for the same user (the browser's Back
   * then Forward), it keeps the name as it was typed.
   */
  fillSignUpForm(): void {
    if (this.user.method === SignMethod.normal) this.emailField.setText(this.user.login ?? '');
    if (this.namedUser === this.user) return;
    this.namedUser = this.user;
    this.nameField.setText(this.user.name ?? '');
  }

  setUser(user: UserEntity): void {
    this.user = user;
  }

  /** The e-mail check; sets the flag that enables "Próximo" and returns the message, if any. */
  validateEmail(text: string | null | undefined): string | undefined {
    const valid = EMAIL_PATTERN.test(text ?? '');
    this.emailValid = valid;
    return valid ? undefined : EMAIL_FORMAT_MESSAGE;
  }

  /** The e-mail typed: checked again, and a message already shown under it follows the text. */
  emailTyped(text: string): void {
    const message = this.validateEmail(text);
    if (this.emailField.error !== undefined) this.emailField.setError(message);
  }

  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
  }

  setCountdown(seconds: number): void {
    this.countdown = seconds;
  }

  /** "Quero Conhecer!": stores the guest flag (not awaited) and puts the home in this page's place. */
  enterAsGuest(): void {
    void this.guestEntry().continueAsGuest();
    this.replaceWithHome();
  }

  /**
   * Counts the code's seconds down to 0, once a second. One timer at a time: a new start replaces
   * the running one, and leaving the code step stops it.
   */
  startCodeCountdown(): void {
    this.stopCodeCountdown();
    this.countdownTimer = setInterval(() => {
      if (this.countdown !== 0) this.setCountdown(this.countdown - 1);
      else this.stopCodeCountdown();
    }, 1000);
  }

  stopCodeCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  get isCountingDown(): boolean {
    return this.countdownTimer !== undefined;
  }
}
