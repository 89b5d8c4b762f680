import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { StoreOpenHourEntity } from '@/catalogue/domain/entities/StoreOpenHourEntity';

const WEEKDAY_NAMES: Readonly<Record<number, string>> = {
  1: 'Dom',
  2: 'Seg',
  3: 'Ter',
  4: 'Qua',
  5: 'Qui',
  6: 'Sex',
  7: 'Sáb',
};

/** Joins with ", " and turns the last "," into " e": ["a", "b", "c"] gives "a, b e c". */
function joinWithAnd(parts: string[]): string {
  const text = parts.join(', ');
  const at = text.lastIndexOf(',');
  return at < 0 ? text : text.slice(0, at) + ' e' + text.slice(at + 1);
}

const distinct = (values: string[]) => [...new Set(values)];
const hhmm = (time: string | null) => (time ?? '').slice(0, 5);

/**
 * The store's opening hours as rows: an ordered map from a times text ("11:00 às 15:00 e
 * 18:00 às 23:00") to the names of the days that have exactly those times ("Seg e Ter").
 * Only hours with status 1 count; a week day outside 1 to 7 names no day.
 */
export function groupOpeningHours(
  store: Pick<StoreEntity, 'storeOpenHours'> | null | undefined,
): Map<string, string> {
  const kept = (store?.storeOpenHours ?? [])
    .filter((hour) => hour.status === 1)
    .sort((a, b) => (a.weekDay ?? 0) - (b.weekDay ?? 0));
  const timesOf = (hour: StoreOpenHourEntity) =>
    joinWithAnd(
      distinct(
        kept
          .filter((h) => h.weekDay === hour.weekDay)
          .map((h) => hhmm(h.openTime) + ' às ' + hhmm(h.closeTime)),
      ),
    );
  const timesByHour = kept.map((hour) => [hour, timesOf(hour)] as const);
  const rows = new Map<string, string>();
  for (const times of distinct(timesByHour.map(([, t]) => t))) {
    const names = timesByHour
      .filter(([hour, t]) => t === times && hour.weekDay !== null)
      .map(([hour]) => WEEKDAY_NAMES[hour.weekDay!])
      .filter((name): name is string => name !== undefined);
    rows.set(times, joinWithAnd(distinct(names)));
  }
  return rows;
}

/** "Rua, Bairro - Cidade UF", missing parts as "". */
export function storeAddressLine(store: StoreEntity | null | undefined): string {
  return (
    (store?.addrStreet ?? '') +
    ', ' +
    (store?.addrNeighborhood ?? '') +
    ' - ' +
    (store?.addrCity ?? '') +
    ' ' +
    (store?.addrState ?? '')
  );
}

export const ABOUT_TEXT_LIMIT = 300;

/** The about text as shown: collapsed, a text of 300 characters or more is cut and ends in "...". */
export function aboutTextShown(text: string, expanded: boolean): string {
  if (expanded || text.length < ABOUT_TEXT_LIMIT) return text;
  return text.slice(0, ABOUT_TEXT_LIMIT) + '...';
}
