/*
 * Checks how the outcomes of Android's date picker become a calendar day or none. The native
 * picker is replaced by a mock that only records its options, and each test then plays the user by
 * calling the recorded callbacks.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { showBirthdayPicker } from './BirthdayPickerSheet.android';
import { CalendarDate } from '../../domain/entities/CalendarDate';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

/**
 * The mocked function itself, typed so that its recorded calls can be read.
 */
const open = DateTimePickerAndroid.open as jest.Mock;
const range = {
  first: new CalendarDate(1900, 1, 1),
  last: new CalendarDate(2026, 12, 31),
  initial: new CalendarDate(1990, 2, 28),
};
type PickerProps = {
  onValueChange: (event: object, date: Date) => void;
  onDismiss: () => void;
  onError: (error: Error) => void;
};
/**
 * Compares local date parts and leaves out the time of day; `getMonth` counts from 0, hence the 1
 * added.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

// Clears earlier calls, so that `calls[0]` is the one made by the running test.
beforeEach(() => open.mockReset());

describe('the birthday on the Android calendar picker', () => {
  it('opens the date picker on the initial day, bounded by the first and last days', () => {
    void showBirthdayPicker(range);
    const props = open.mock.calls[0][0];
    expect(props.mode).toBe('date');
    expect(day(props.value)).toEqual([1990, 2, 28]);
    expect(day(props.minimumDate)).toEqual([1900, 1, 1]);
    expect(day(props.maximumDate)).toEqual([2026, 12, 31]);
  });

  it.each([
    [
      'a chosen day',
      (p: PickerProps) => p.onValueChange({}, new Date(1985, 6, 4, 12)),
      new CalendarDate(1985, 7, 4),
    ],
    ['a cancelled picker', (p: PickerProps) => p.onDismiss(), undefined],
    ['a picker that cannot open', (p: PickerProps) => p.onError(new Error('no activity')), undefined],
  ])('gives %s', async (_case, act, expected) => {
    const result = showBirthdayPicker(range);
    // The options are already recorded here, because a promise's executor runs at once. In the
    // first case month 6 of `Date` is July, so the expected day is 4 July 1985.
    act(open.mock.calls[0][0]);
    expect(await result).toEqual(expected);
  });
});
