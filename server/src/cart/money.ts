/** Rounds an amount to whole cents. */
export function cents(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** "R$ 1.234,50": the amount with two decimals, "," as the decimal mark and "." between thousands. */
export function moneyText(value: number): string {
  const [whole, fraction] = cents(Math.abs(value)).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${value < 0 ? '-' : ''}R$ ${grouped},${fraction}`;
}
