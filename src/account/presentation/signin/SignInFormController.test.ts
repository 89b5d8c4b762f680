/*
 * Checks the form holder's e-mail flag and message, its reset, the sign-up prefill and the code
 * countdown, then the text helpers of the sign-in pages. The holder tests call its methods
 * directly, in the order the steps would, and read its fields afterwards. The text tests are
 * tables of an input and the exact text expected.
 */
import { SignInFormController, SignInStep } from './SignInFormController';
import { countdownText, formatCpfTyping, formatPhoneTyping, titleCaseWords } from './textForms';
import { UserEntity } from '../../domain/entities/UserEntity';

/**
 * A new holder for each test, so no text, flag or timer carries over. The guest entry and the way
 * home do nothing, as no test here enters as a guest.
 */
const holder = () =>
  new SignInFormController(
    () => ({ continueAsGuest: async () => undefined }),
    () => undefined,
  );

describe('SignInFormController', () => {
  // The check looks for an address within the text, so words after it still pass. A one-letter
  // ending or a hyphen in the domain fails, and null is treated like an empty text.
  it.each([
    ['maria@zestra.com', true],
    ['Maria.Souza@Zestra.COM', true],
    ['maria@zestra.com.br e mais texto', true],
    ['ma,ria-@zestra.com', true],
    ['maria@zestra', false],
    ['maria@zestra.c', false],
    ['maria@zes-tra.com', false],
    ['', false],
    [null, false],
  ])('e-mail %p is valid: %p', (text, valid) => {
    const form = holder();
    const message = form.validateEmail(text);
    expect(form.emailValid).toBe(valid);
    expect(message).toBe(valid ? undefined : 'E-mail informado está com formatação errada');
  });

  it('turns "Próximo" off as soon as a valid address loses its last letters', () => {
    const form = holder();
    form.validateEmail('maria@zestra.com');
    form.validateEmail('maria@zestra.c');
    expect(form.emailValid).toBe(false);
  });

  it('the message shown under the e-mail follows the text: gone once it is valid, none before a submit', () => {
    const form = holder();
    form.emailTyped('maria@');
    expect(form.emailField.error).toBeUndefined();
    // Stands for a submit: only once an error is set does emailTyped start to update it.
    form.emailField.setError(form.validateEmail('maria@'));
    form.emailTyped('maria@zestra');
    expect(form.emailField.error).toBe('E-mail informado está com formatação errada');
    form.emailTyped('maria@zestra.com');
    expect([form.emailField.error, form.emailValid]).toEqual([undefined, true]);
  });

  it('going to the welcome step empties the four texts and both flags but keeps the form user', () => {
    const form = holder();
    const user = new UserEntity({ login: 'maria@zestra.com' });
    form.setUser(user);
    // Every field gets a text and both flags are raised first, so the empty values at the end can
    // only come from the reset.
    for (const field of [form.emailField, form.nameField, form.cpfField, form.phoneField]) field.setText('x');
    form.validateEmail('maria@zestra.com');
    form.setTermsAccepted(true);
    form.goToStep(SignInStep.email);
    form.goToStep(SignInStep.welcome);
    expect([form.emailField.text, form.nameField.text, form.cpfField.text, form.phoneField.text]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([form.emailValid, form.termsAccepted, form.user]).toEqual([false, false, user]);
  });

  it("the sign-up step shows the user's name when first built and keeps the typed one when built again", () => {
    const form = holder();
    form.setUser(new UserEntity({ login: 'maria@zestra.com', name: 'Maria' }));
    form.fillSignUpForm();
    expect([form.emailField.text, form.nameField.text]).toEqual(['maria@zestra.com', 'Maria']);
    form.nameField.setText('Maria Souza');
    // Back to the code step, then Forward: the step is built again.
    form.fillSignUpForm();
    expect(form.nameField.text).toBe('Maria Souza');
    // Another user, or the form started afresh, gets the name afresh.
    form.setUser(new UserEntity({ login: 'joao@zestra.com', name: 'João' }));
    // João is a different user object, so the name typed for Maria gives way to his.
    form.fillSignUpForm();
    expect(form.nameField.text).toBe('João');
    // The welcome step empties the name and forgets which user it was filled from; without the
    // second part, the next fill for the same João would leave it blank.
    form.goToStep(SignInStep.welcome);
    form.fillSignUpForm();
    expect(form.nameField.text).toBe('João');
  });

  it('runs one countdown at a time, stops at 0, and stops when the code step leaves', () => {
    jest.useFakeTimers();
    try {
      const form = holder();
      form.startCodeCountdown();
      // With two timers running, three seconds would take off six and leave 54; 57 shows that the
      // second start replaced the first.
      form.startCodeCountdown();
      jest.advanceTimersByTime(3000);
      expect(form.countdown).toBe(57);
      form.stopCodeCountdown();
      jest.advanceTimersByTime(3000);
      expect(form.countdown).toBe(57);
      form.startCodeCountdown();
      // From 57 it takes 57 ticks to reach 0, and the 58th finds 0 and clears the timer, so 70
      // seconds cover both.
      jest.advanceTimersByTime(70_000);
      expect(form.countdown).toBe(0);
      expect(form.isCountingDown).toBe(false);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('sign-in texts', () => {
  // The seconds are not carried into minutes: 60 shows as 00:60, not 01:00.
  it('shows the countdown with two digits after two blanks', () => {
    expect([countdownText(60), countdownText(5)]).toEqual([
      'Seu código vai expirar em:  00:60',
      'Seu código vai expirar em:  00:05',
    ]);
  });

  it.each([
    ['pedro SOUZA lima', 'Pedro Souza Lima'],
    ['', ''],
    ['ana', 'Ana'],
  ])('title-cases %p as %p', (text, expected) => expect(titleCaseWords(text)).toBe(expected));

  // The last row feeds in text that is already laid out plus two digits, as typing does: the marks
  // are not doubled and digits past the eleventh are dropped.
  it.each([
    ['529', '529'],
    ['5299', '529.9'],
    ['52998224725', '529.982.247-25'],
    ['529.982.247-2599', '529.982.247-25'],
  ])('lays the CPF %p out as %p', (typed, shown) => expect(formatCpfTyping(typed)).toBe(shown));

  // With 3 after the area code the number stops at ten digits, so 11387654321 loses its last 1;
  // with 9 all eleven stay and the hyphen moves one place right.
  it.each([
    ['1', '(1'],
    ['119', '(11) 9'],
    ['1198765', '(11) 9876-5'],
    ['1133334444', '(11) 3333-4444'],
    ['11987654321', '(11) 98765-4321'],
    ['11387654321', '(11) 3876-5432'],
  ])('lays the phone %p out as %p (an 11th digit only after a 9)', (typed, shown) =>
    expect(formatPhoneTyping(typed)).toBe(shown),
  );
});
