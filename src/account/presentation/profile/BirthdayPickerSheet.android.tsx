import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { calendarDateOf } from './calendarDays';
import { CalendarDate } from '../../domain/entities/CalendarDate';

export interface CalendarRange {
  first: CalendarDate;
  last: CalendarDate;
  initial: CalendarDate;
}

/** Midday of the day, so that no time-zone shift moves it to a neighbouring day. */
function middayOf(date: CalendarDate): Date {
  return new Date(date.year, date.month - 1, date.day, 12);
}

/**
 * The system's calendar date picker, limited to the range and opened on its initial day; the
 * chosen day, or none when the picker is cancelled or cannot open.
 */
export function showBirthdayPicker(range: CalendarRange): Promise<CalendarDate | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: middayOf(range.initial),
      minimumDate: middayOf(range.first),
      maximumDate: middayOf(range.last),
      onValueChange: (_event, date) => resolve(date ? calendarDateOf(date) : undefined),
      onDismiss: () => resolve(undefined),
      onError: () => resolve(undefined),
    });
  });
}
