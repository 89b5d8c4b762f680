/*
 * Runs the form validators over tables that pair a field's text with the exact message expected,
 * undefined meaning that the text is accepted. Messages are compared as whole strings, so
 * rewording one in the validators means rewording it here too. The expiry tests pass in their own
 * clock, which keeps their results the same on whatever day they run.
 */
import {
  validateCardExpiry,
  validateCardHolderName,
  validateCardNumber,
  validateCpf,
  validateCvv,
  validateFullName,
  validateMobilePhone,
  validateSecurityCode,
} from './formValidators';

type Case = [string | null | undefined, string | undefined];

describe('validateCardHolderName', () => {
  // Only the number of parts between blanks counts here, so 'Maria S' passes, though the full name
  // validator refuses it.
  it.each<Case>([
    [undefined, 'Nome incompleto!'],
    [null, 'Nome incompleto!'],
    ['', 'Nome incompleto!'],
    ['Maria', 'Nome inválido!'],
    ['Maria S', undefined],
    ['Maria Silva', undefined],
  ])('%p gives %p', (text, message) => expect(validateCardHolderName(text)).toBe(message));
});

describe('validateCardExpiry', () => {
  // 15 May 2026, local time
  const now = new Date(2026, 4, 15, 12, 0, 0);
  // '12/2' is one character short and fails on length before its date is read. '04/26' ended when
  // 1 May began, while '05/26' lasts until 1 June.
  it.each<Case>([
    [undefined, 'Data de validade incompleta!'],
    ['', 'Data de validade incompleta!'],
    ['12/2', 'Data de validade incompleta!'],
    ['13/27', 'A data usada é inválida'],
    ['00/27', 'A data usada é inválida'],
    ['ab/27', 'A data usada é inválida'],
    ['04/26', 'A data usada é inválida'],
    ['12/25', 'A data usada é inválida'],
    ['05/26', undefined],
    ['06/26', undefined],
    ['01/30', undefined],
  ])('%p gives %p', (text, message) => expect(validateCardExpiry(text, now)).toBe(message));

  it('refuses a card from the first instant of the month after its expiry', () => {
    // Date counts months from 0, so 5 means June: the last second of May passes, and the first
    // instant of June is already refused.
    expect(validateCardExpiry('05/26', new Date(2026, 4, 31, 23, 59, 59))).toBeUndefined();
    expect(validateCardExpiry('05/26', new Date(2026, 5, 1, 0, 0, 0))).toBe('A data usada é inválida');
  });
});

describe('security code, card number and CVV', () => {
  // Lengths include the mask: the card number needs 19 characters, blanks counted, and the one
  // ending in 111 has 18.
  it.each<[(t: string | null | undefined) => string | undefined, Case[]]>([
    [
      validateSecurityCode,
      [
        [undefined, 'Código de segurança incompleto!'],
        ['12', 'Código de segurança incompleto!'],
        ['123', undefined],
        ['1234', undefined],
      ],
    ],
    [
      validateCvv,
      [
        [null, 'Digite até 4 digitos do CVV'],
        ['12', 'Digite até 4 digitos do CVV'],
        ['123', undefined],
        ['1234', undefined],
      ],
    ],
    [
      validateCardNumber,
      [
        [undefined, 'Numero de cartão incompleto!'],
        ['4111 1111 1111 111', 'Numero de cartão incompleto!'],
        ['4111 1111 1111 1111', undefined],
      ],
    ],
  ])('%p', (validate, cases) => {
    for (const [text, message] of cases) expect(validate(text)).toBe(message);
  });
});

describe('validateCpf', () => {
  // An absent text and an empty one get different messages. Eleven equal digits satisfy the
  // check-digit sums yet must be refused, and the number ending in 24 differs from the valid one
  // only in its last check digit.
  it.each<Case>([
    [undefined, 'Cpf está incompleto'],
    ['', 'Cpf invalido'],
    ['111.111.111-11', 'Cpf invalido'],
    ['529.982.247-24', 'Cpf invalido'],
    ['529.982.247-25', undefined],
    ['52998224725', undefined],
  ])('%p gives %p', (text, message) => expect(validateCpf(text)).toBe(message));
});

describe('validateMobilePhone', () => {
  // Without the mask, the first number has 10 digits and counts as a landline; the second has 11.
  it.each<Case>([
    [undefined, 'Telefone está invalido'],
    ['', 'Telefone está invalido'],
    ['(11) 3456-7890', 'É necessário ser um número celular'],
    ['(11) 98765-4321', undefined],
  ])('%p gives %p', (text, message) => expect(validateMobilePhone(text)).toBe(message));
});

describe('validateFullName', () => {
  // Each part needs two characters, so 'Jo' just passes and 'S' does not; blanks around the name
  // are trimmed first.
  it.each<Case>([
    [undefined, 'Nome está incompleto'],
    ['', 'O Nome não está completo'],
    ['Maria', 'O Nome não está completo'],
    ['Maria S', 'O Nome não está completo'],
    ['  Maria Silva  ', undefined],
    ['Jo Silva', undefined],
  ])('%p gives %p', (text, message) => expect(validateFullName(text)).toBe(message));
});
