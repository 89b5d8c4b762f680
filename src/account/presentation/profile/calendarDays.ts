import { CalendarDate } from '../../domain/entities/CalendarDate';

export const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

export const WEEKDAY_LETTERS = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];

/** The local calendar day of a moment. */
export function calendarDateOf(at: Date): CalendarDate {
  return new CalendarDate(at.getFullYear(), at.getMonth() + 1, at.getDate());
}

/** -1, 0 or 1 as a is before, the same day as, or after b. */
export function compareDays(a: CalendarDate, b: CalendarDate): number {
  const key = (d: CalendarDate) => d.year * 10000 + d.month * 100 + d.day;
  return Math.sign(key(a) - key(b));
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The month's weeks, Sunday first: each cell a day of the month or none. */
export function monthGrid(year: number, month: number): (number | null)[][] {
  const first = new Date(year, month - 1, 1).getDay();
  const cells: (number | null)[] = Array.from({ length: first }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day++) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The month after (or before, with -1) a month, as [year, month]. */
export function shiftMonth(year: number, month: number, by: 1 | -1): [number, number] {
  const index = year * 12 + (month - 1) + by;
  return [Math.floor(index / 12), (index % 12) + 1];
}
