import creditCardType from 'credit-card-type';

/** The detector's kinds in the order they are tested, with the brand code each stands for. */
const BRAND_CODES: readonly (readonly [string, string])[] = [
  [creditCardType.types.VISA, 'VISA'],
  [creditCardType.types.AMERICAN_EXPRESS, 'AMEX'],
  [creditCardType.types.DISCOVER, 'DISCOVER'],
  [creditCardType.types.MASTERCARD, 'MASTER'],
  [creditCardType.types.DINERS_CLUB, 'DINERSCLUB'],
  [creditCardType.types.JCB, 'JCB'],
  [creditCardType.types.UNIONPAY, 'UNIONPAY'],
  [creditCardType.types.MAESTRO, 'MAESTRO'],
  [creditCardType.types.ELO, 'ELO'],
  [creditCardType.types.MIR, 'MIR'],
  [creditCardType.types.HIPER, 'HIPER'],
  [creditCardType.types.HIPERCARD, 'HIPERCARD'],
];

/** The brand code of a number whose kind is unknown. */
export const UNKNOWN_BRAND_CODE = 'VISA';

type Pattern = number | [number, number];

/** The detector's prefix rule: a prefix, or a range compared on as many leading digits. */
function matchesPattern(digits: string, pattern: Pattern): boolean {
  if (Array.isArray(pattern)) {
    const [min, max] = pattern;
    const width = String(min).length;
    const head = digits.slice(0, width);
    const value = parseInt(head, 10);
    return (
      value >= parseInt(String(min).slice(0, head.length), 10) &&
      value <= parseInt(String(max).slice(0, head.length), 10)
    );
  }
  const prefix = String(pattern);
  return prefix.slice(0, digits.length) === digits.slice(0, prefix.length);
}

/** How specific the kind's matching prefix is (its digit count); 0 when the kind does not match. */
function matchWidth(digits: string, kind: string): number {
  const patterns = (creditCardType.getTypeInfo(kind)?.patterns ?? []) as Pattern[];
  let width = 0;
  for (const pattern of patterns) {
    if (matchesPattern(digits, pattern))
      width = Math.max(width, String(Array.isArray(pattern) ? pattern[0] : pattern).length);
  }
  return width;
}

/**
 * The brand code of a card number. Blanks are ignored; an empty number or one with any other
 * non-digit is unknown. The kinds are tested in table order; where several match, the one whose
 * prefix is the most specific wins, and among equally specific ones the last in the table, so a
 * brand further down (an Elo prefix starting with 4) beats an earlier one (Visa), while a broad
 * prefix (Maestro's "6") does not take over a precise one (Discover's "6011"). Unknown is "VISA".
 */
export function cardBrandOf(number: string | null | undefined): string {
  const digits = (number ?? '').replace(/ /g, '');
  if (!/^\d+$/.test(digits)) return UNKNOWN_BRAND_CODE;
  let code = UNKNOWN_BRAND_CODE;
  let best = 0;
  for (const [kind, brand] of BRAND_CODES) {
    const width = matchWidth(digits, kind);
    if (width > 0 && width >= best) {
      best = width;
      code = brand;
    }
  }
  return code;
}
