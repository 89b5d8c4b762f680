import type { OpeningHour } from './types';

const TIME_ZONE = 'America/Sao_Paulo';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAY_NAMES = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];

export interface LocalClock {
  /** 1 = Sunday ... 7 = Saturday. */
  weekDay: number;
  /** Seconds since local midnight. */
  seconds: number;
}

const FORMAT = new Intl.DateTimeFormat('en-US', {
  timeZone: TIME_ZONE,
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The local weekday and time of day in São Paulo. */
export function localClock(nowMs: number): LocalClock {
  const parts = Object.fromEntries(FORMAT.formatToParts(new Date(nowMs)).map((p) => [p.type, p.value]));
  return {
    weekDay: WEEKDAYS.indexOf(parts.weekday) + 1,
    seconds: Number(parts.hour) * 3600 + Number(parts.minute) * 60 + Number(parts.second),
  };
}

/** Seconds of each time text seen; the sample data holds a few dozen distinct ones. */
const SECONDS = new Map<string, number>();

export function secondsOf(time: string): number {
  let seconds = SECONDS.get(time);
  if (seconds === undefined) {
    const [h, m, s] = time.split(':').map(Number);
    seconds = h * 3600 + m * 60 + (s || 0);
    SECONDS.set(time, seconds);
  }
  return seconds;
}

function shiftDay(weekDay: number, days: number): number {
  return ((weekDay - 1 + days + 70) % 7) + 1;
}

/** The active hour that holds the clock, if any; an hour closing before it opens runs past midnight. */
export function currentHour(hours: OpeningHour[], clock: LocalClock): OpeningHour | undefined {
  const yesterday = shiftDay(clock.weekDay, -1);
  return hours.find((hour) => {
    if (hour.status !== 1) return false;
    const open = secondsOf(hour.openTime);
    const close = secondsOf(hour.closeTime);
    if (close > open)
      return hour.weekDay === clock.weekDay && clock.seconds >= open && clock.seconds <= close;
    if (hour.weekDay === clock.weekDay) return clock.seconds >= open;
    return hour.weekDay === yesterday && clock.seconds <= close;
  });
}

export interface NextOpening {
  hour: OpeningHour;
  /** "hoje", "amanhã" or the weekday's name. */
  day: string;
  /** "HH:mm". */
  time: string;
}

/** The next active hour that starts after the clock; from tomorrow on when `fromTomorrow`. */
export function nextOpening(
  hours: OpeningHour[],
  clock: LocalClock,
  fromTomorrow = false,
): NextOpening | undefined {
  for (let offset = fromTomorrow ? 1 : 0; offset <= 7; offset += 1) {
    const weekDay = shiftDay(clock.weekDay, offset);
    const candidates = hours
      .filter(
        (h) =>
          h.status === 1 && h.weekDay === weekDay && (offset > 0 || secondsOf(h.openTime) > clock.seconds),
      )
      .sort((a, b) => secondsOf(a.openTime) - secondsOf(b.openTime));
    if (candidates.length > 0) {
      const hour = candidates[0];
      const day = offset === 0 ? 'hoje' : offset === 1 ? 'amanhã' : DAY_NAMES[weekDay - 1];
      return { hour, day, time: hour.openTime.slice(0, 5) };
    }
  }
  return undefined;
}
