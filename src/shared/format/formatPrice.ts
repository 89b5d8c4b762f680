/**
 * Money texts of the app. Written by hand instead of `Intl`, which puts a non-breaking space
 * after the currency sign and the minus sign before it.
 */

const PREFIX = 'R$ ';

/** Inserts "." between every group of three characters, counted from the right. */
export function groupThousands(digits: string): string {
  let result = '';
  let counter = 0;
  for (let i = digits.length - 1; i >= 0; i--) {
    if (counter === 3) {
      result = '.' + result;
      counter = 0;
    }
    result = digits[i] + result;
    counter++;
  }
  return result;
}

/** Negative zero counts as negative (its sign bit is set); NaN does not. */
function isNegative(amount: number): boolean {
  return amount < 0 || Object.is(amount, -0);
}

/** The grouped form: "R$ 1.234,50", "R$ -1.234,50". */
export function formatPrice(amount: number): string {
  const negative = isNegative(amount);
  const fixed = (negative ? -amount : amount).toFixed(2);
  const [integer, fraction] = fixed.split('.');
  const digits = fraction === undefined ? groupThousands(integer) : groupThousands(integer) + ',' + fraction;
  return PREFIX + (negative ? '-' : '') + digits;
}

/** The plain form, without grouping: "R$ 1234,50". */
export function formatPlainPrice(amount: number): string {
  const negative = isNegative(amount);
  const fixed = (negative ? -amount : amount).toFixed(2);
  return PREFIX + (negative ? '-' : '') + fixed.replace('.', ',');
}

/** The fee text of the delivery-mode selector. */
export function deliveryFeeText(feeKnown: boolean, fee: number): string {
  if (!feeKnown) return '-';
  if (fee === 0) return 'Grátis';
  return formatPrice(fee);
}
