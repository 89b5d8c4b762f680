/*
 * Pins down the exact money texts: rounding, grouping, the place of the minus sign and the choice
 * between a fee, free delivery and a dash.
 */
import { deliveryFeeText, formatPlainPrice, formatPrice, groupThousands } from './formatPrice';

describe('formatPrice', () => {
  // Rounding comes before grouping, so 999.999 becomes 1000.00 and gains a separator. The sign is
  // taken before rounding, so -0.001 keeps its minus although its digits round to zero.
  it.each([
    [0, 'R$ 0,00'],
    [5, 'R$ 5,00'],
    [0.005, 'R$ 0,01'],
    [12.345, 'R$ 12,35'],
    [999.99, 'R$ 999,99'],
    [999.999, 'R$ 1.000,00'],
    [1000, 'R$ 1.000,00'],
    [1234.5, 'R$ 1.234,50'],
    [123456.7, 'R$ 123.456,70'],
    [1234567.891, 'R$ 1.234.567,89'],
    [-1234.5, 'R$ -1.234,50'],
    [-0.001, 'R$ -0,00'],
    [-0, 'R$ -0,00'],
    [-7, 'R$ -7,00'],
  ])('%p gives %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it('writes no non-breaking space', () => {
    // A non-breaking space looks like a normal one in a failure message, so it is checked by its
    // code.
    expect(formatPrice(1234.5)).not.toMatch(/\u00a0/);
  });
});

describe('formatPlainPrice', () => {
  it.each([
    [0, 'R$ 0,00'],
    [7.5, 'R$ 7,50'],
    [1234.5, 'R$ 1234,50'],
    [1234567.891, 'R$ 1234567,89'],
    [-12.3, 'R$ -12,30'],
  ])('%p gives %p', (amount, text) => {
    expect(formatPlainPrice(amount)).toBe(text);
  });
});

describe('groupThousands', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '1.234'],
    ['123456', '123.456'],
    ['1234567', '1.234.567'],
  ])('%p gives %p', (digits, text) => {
    expect(groupThousands(digits)).toBe(text);
  });
});

describe('deliveryFeeText', () => {
  // An unknown fee wins over its amount: even 0 gives a dash, not "Grátis".
  it.each([
    [true, 0, 'Grátis'],
    [false, 7.5, '-'],
    [false, 0, '-'],
    [true, 7.5, 'R$ 7,50'],
    [true, 1500, 'R$ 1.500,00'],
  ])('known %p, fee %p gives %p', (known, fee, text) => {
    expect(deliveryFeeText(known, fee)).toBe(text);
  });
});
