/*
 * Pins down how opening hours are grouped into rows, how the address line is put together and
 * where the about text is cut.
 */
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { StoreOpenHourEntity } from '@/catalogue/domain/entities/StoreOpenHourEntity';

import { aboutTextShown, groupOpeningHours, storeAddressLine } from './openingHours';

/**
 * The status defaults to 1, the one that counts, so a case passes another value only to have an
 * hour left out.
 */
const hour = (weekDay: number | null, openTime: string, closeTime: string, status = 1) =>
  new StoreOpenHourEntity({ weekDay, openTime, closeTime, status });
/**
 * Spreading the map gives [times, days] pairs in insertion order, so the comparison checks the
 * order of the rows too.
 */
const rows = (...hours: StoreOpenHourEntity[]) => [
  ...groupOpeningHours(new StoreEntity({ storeOpenHours: hours })),
];

// In the second case the repeated 11:00 slot is dropped, and 18:00 stays ahead of it because
// sorting by week day keeps the given order within a day.
test.each([
  [
    'days with the same slot share a row, in week-day order',
    [hour(7, '12:00:00', '16:00:00'), hour(3, '11:00:00', '15:00:00'), hour(2, '11:00:00', '15:00:00')],
    [
      ['11:00 às 15:00', 'Seg e Ter'],
      ['12:00 às 16:00', 'Sáb'],
    ],
  ],
  [
    'two slots of one day are joined by " e"',
    [hour(6, '18:00', '23:00'), hour(6, '11:00', '15:00'), hour(6, '11:00', '15:00')],
    [['18:00 às 23:00 e 11:00 às 15:00', 'Sex']],
  ],
  [
    'three days read "a, b e c"; hours with another status are left out',
    [
      hour(1, '10:00', '14:00'),
      hour(4, '10:00', '14:00'),
      hour(5, '10:00', '14:00'),
      hour(2, '08:00', '09:00', 0),
    ],
    [['10:00 às 14:00', 'Dom, Qua e Qui']],
  ],
  ['a store without hours shows no row', [], []],
])('%s', (_name, hours, expected) => {
  expect(rows(...hours)).toEqual(expected);
});

// A null week day sorts as 0, ahead of day 9.
test('hours without a known week day give their times but name no day', () => {
  expect(rows(hour(null, '10:00', '11:00'), hour(9, '12:00', '13:00'))).toEqual([
    ['10:00 às 11:00', ''],
    ['12:00 às 13:00', ''],
  ]);
});

// The missing neighbourhood leaves two spaces before the dash.
test('the address line leaves missing parts empty', () => {
  expect(
    storeAddressLine(new StoreEntity({ addrStreet: 'Rua A', addrCity: 'São Paulo', addrState: 'SP' })),
  ).toBe('Rua A,  - São Paulo SP');
});

// The limit itself is already cut: 300 characters plus "..." make 303.
test.each([
  [299, false, 299],
  [300, false, 303],
  [300, true, 300],
])('an about text of %i characters (expanded: %p) shows %i characters', (length, expanded, shown) => {
  const text = 'a'.repeat(length);
  expect(aboutTextShown(text, expanded).length).toBe(shown);
});
