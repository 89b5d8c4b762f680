function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A local date-time as "yyyy-MM-dd HH:mm:ss.SSS", the form of the debug lines. */
export function localDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
