/** A day of the calendar, without a time of day or a time zone. */
export class CalendarDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** "dd/MM/yyyy". */
  format(): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(this.day)}/${two(this.month)}/${String(this.year).padStart(4, '0')}`;
  }

  toString(): string {
    return this.format();
  }
}
