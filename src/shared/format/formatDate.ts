function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** A date as "dd/MM/yyyy" in local time. */
export function formatDate(date: Date): string {
  return two(date.getDate()) + '/' + two(date.getMonth() + 1) + '/' + date.getFullYear();
}

/** Seconds since the epoch as "dd/MM/yyyy" in local time. */
export function formatEpochSecondsDate(seconds: number): string {
  return formatDate(new Date(seconds * 1000));
}
