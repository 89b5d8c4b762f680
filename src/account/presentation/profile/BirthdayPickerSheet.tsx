/*
 * Draws a calendar in a bottom sheet and returns the day the user confirms. Three pieces of state
 * work side by side: the marked day, the month page on view, and whether the year list replaces
 * the days. Arrows and the year list move only the page, a tap on a day moves only the mark, and
 * "OK" returns the mark whatever page is shown. The range limits all three ways of moving: days,
 * arrows and years.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { showBottomSheet } from '@/shared/views/sheets/BottomSheetFrame';
import { AppTextView } from '@/shared/views/text/AppTextView';

import {
  compareDays,
  daysInMonth,
  MONTH_NAMES,
  monthGrid,
  shiftMonth,
  WEEKDAY_LETTERS,
} from './calendarDays';
import { CalendarDate } from '../../domain/entities/CalendarDate';

/**
 * Both ends belong to the range. The Android variant of this module declares the same shape, so a
 * change here has to be made there too.
 */
export interface CalendarRange {
  first: CalendarDate;
  last: CalendarDate;
  /**
   * Both the day marked at the start and the month first shown; confirming without a tap returns
   * it.
   */
  initial: CalendarDate;
}

/**
 * The result travels back with the navigation and completes the promise of `showBirthdayPicker`;
 * called without one, it means cancelled.
 */
function close(result?: CalendarDate) {
  NavigationService.instance().goBack(false, result);
}

/**
 * A calendar date picker: month pages with arrows, a year list behind the month title, days
 * outside the range greyed out; "OK" closes it with the marked day, "Cancelar" with none.
 */
export function BirthdayPickerSheet({ first, last, initial }: CalendarRange) {
  const insets = useSafeAreaInsets();
  // Kept as a full date, apart from the page, so that browsing other months does not lose the
  // choice.
  const [selected, setSelected] = useState(initial);
  // Year and month share one state so that they change together; the month counts from 1, as in
  // `CalendarDate`.
  const [[year, month], setPage] = useState<[number, number]>([initial.year, initial.month]);
  const [choosingYear, setChoosingYear] = useState(false);

  const inRange = (day: CalendarDate) => compareDays(day, first) >= 0 && compareDays(day, last) <= 0;
  // Tells whether a neighbouring month holds a day of the range, by testing its nearest day: the
  // 1st when going forward, the last day when going back. With a range starting on 20 May 1990,
  // going back from June tests 31 May and is allowed, though 1 May is out of range. With a range
  // ending on 10 June 2024, going on from June tests 1 July and is refused.
  const canGo = (by: 1 | -1) => {
    const [y, m] = shiftMonth(year, month, by);
    const edge = by === 1 ? new CalendarDate(y, m, 1) : new CalendarDate(y, m, daysInMonth(y, m));
    return inRange(edge);
  };
  const years: number[] = [];
  // Runs downwards so that the latest year heads the list; 1900 to 2026 gives 127 entries.
  for (let y = last.year; y >= first.year; y--) years.push(y);

  const chooseYear = (y: number) => {
    // Keeps the page within the range when the new year is its first or last. If the range ends in
    // June 2024, choosing 2024 from October gives min(10, 6) = 6. Without this the page would show
    // October with no day to tap, and `canGo` would refuse both arrows, as September and November
    // are outside too.
    const m =
      y === last.year ? Math.min(month, last.month) : y === first.year ? Math.max(month, first.month) : month;
    setPage([y, m]);
    // Returns to the days; the marked day is still the old one until another is tapped.
    setChoosingYear(false);
  };

  // The arrows leave while the years are listed, because they would turn a page that is not on
  // view. Tapping the title again closes the list without changing the page.
  return (
    <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID="birthdayPicker">
      <AppTextView text="Selecionar data" fontSize={FontSizes.small} color={AppColors.greyText} />
      <AppTextView
        text={selected.format()}
        fontSize={FontSizes.headlineLarge}
        fontWeight="700"
        testID="birthdayPickerSelected"
      />
      <View style={styles.monthRow}>
        <Pressable
          testID="birthdayYearToggle"
          accessibilityRole="button"
          onPress={() => setChoosingYear(!choosingYear)}
          style={styles.monthTitle}
        >
          <AppTextView
            text={`${MONTH_NAMES[month - 1]} de ${year}`}
            fontSize={FontSizes.medium}
            fontWeight="700"
            testID="birthdayPickerMonth"
          />
          <AppIcon name="arrowForward" size={12} color={AppColors.accent} />
        </Pressable>
        {choosingYear ? null : (
          <View style={styles.arrows}>
            <Pressable
              testID="birthdayPrevMonth"
              accessibilityLabel="Mês anterior"
              disabled={!canGo(-1)}
              onPress={() => setPage(shiftMonth(year, month, -1))}
              style={styles.arrow}
            >
              <AppIcon
                name="chevronBack"
                size={18}
                color={canGo(-1) ? AppColors.lightText : AppColors.dividerText}
              />
            </Pressable>
            <Pressable
              testID="birthdayNextMonth"
              accessibilityLabel="Próximo mês"
              disabled={!canGo(1)}
              onPress={() => setPage(shiftMonth(year, month, 1))}
              style={styles.arrow}
            >
              <AppIcon
                name="arrowForward"
                size={18}
                color={canGo(1) ? AppColors.lightText : AppColors.dividerText}
              />
            </Pressable>
          </View>
        )}
      </View>
      {choosingYear ? (
        <ScrollView style={styles.years} contentContainerStyle={styles.yearGrid} testID="birthdayYears">
          {years.map((y) => (
            <Pressable
              key={y}
              testID={'birthdayYear' + y}
              accessibilityRole="button"
              onPress={() => chooseYear(y)}
              style={[styles.year, y === year && styles.yearMarked]}
            >
              <AppTextView
                text={String(y)}
                fontSize={FontSizes.body}
                color={y === year ? AppColors.black : AppColors.lightText}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.grid}>
          <View style={styles.week}>
            {WEEKDAY_LETTERS.map((letter, i) => (
              <View key={i} style={styles.cell}>
                <AppTextView text={letter} fontSize={FontSizes.small} color={AppColors.greyText} />
              </View>
            ))}
          </View>
          {monthGrid(year, month).map((week, w) => (
            <View key={w} style={styles.week}>
              {week.map((day, i) => {
                // An empty cell keeps its share of the row, so the days stay under their weekday
                // letters.
                if (day === null) return <View key={i} style={styles.cell} />;
                // The grid holds bare day numbers; the page's year and month complete them for the
                // comparisons below.
                const date = new CalendarDate(year, month, day);
                const enabled = inRange(date);
                // Compares whole dates: with 7 March marked, the 7th of April is not highlighted.
                const marked = compareDays(date, selected) === 0;
                // A day outside the range is disabled as well as greyed, so a tap can only mark a
                // day that the range allows.
                return (
                  <Pressable
                    key={i}
                    testID={'birthdayDay' + day}
                    accessibilityRole="button"
                    accessibilityState={{ selected: marked, disabled: !enabled }}
                    disabled={!enabled}
                    onPress={() => setSelected(date)}
                    style={[styles.cell, marked && styles.dayMarked]}
                  >
                    <AppTextView
                      text={String(day)}
                      fontSize={FontSizes.body}
                      color={marked ? AppColors.black : enabled ? AppColors.lightText : AppColors.dividerText}
                    />
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}
      <View style={styles.actions}>
        <Pressable
          testID="birthdayCancel"
          accessibilityRole="button"
          onPress={() => close()}
          style={styles.action}
        >
          <AppTextView text="Cancelar" color={AppColors.accent} fontSize={FontSizes.medium} />
        </Pressable>
        <Pressable
          testID="birthdayConfirm"
          accessibilityRole="button"
          onPress={() => close(selected)}
          style={styles.action}
        >
          <AppTextView text="OK" color={AppColors.accent} fontSize={FontSizes.medium} fontWeight="700" />
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the picker; completes with the chosen day, or none when cancelled or dismissed. */
export function showBirthdayPicker(range: CalendarRange): Promise<CalendarDate | undefined> {
  // No type of dismissal needs its own handling here: without a result the promise gives none, as
  // with "Cancelar".
  return showBottomSheet<CalendarDate>(() => <BirthdayPickerSheet {...range} />);
}

/**
 * Cells share the width of a week row equally, while the years wrap at a quarter of the width,
 * four to a row. The corner radii are half the cell heights (20 of 40, 22 of 44), which rounds the
 * marks fully at the sides.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.darkSurface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
    paddingHorizontal: 20,
    gap: 4,
  },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  monthTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  arrows: { flexDirection: 'row' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  grid: { marginTop: 4 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  dayMarked: { backgroundColor: AppColors.accent },
  years: { maxHeight: 280, marginTop: 4 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  year: { width: '25%', height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  yearMarked: { backgroundColor: AppColors.accent },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
});
