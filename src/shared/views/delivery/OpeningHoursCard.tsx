/*
 * Lists opening hours in a SectionCard, days on the left and times on the right, in the map's
 * insertion order; an empty map leaves just the heading.
 */
import { StyleSheet, View } from 'react-native';

import { FontSizes } from '@/shared/theme/typeScale';

import { SectionCard } from './SectionCard';
import { AppTextView } from '../text/AppTextView';

/** The opening hours: one row per entry of times (key) and the days that have them (value). */
export function OpeningHoursCard({ hours }: { hours: ReadonlyMap<string, string> }) {
  return (
    <SectionCard testID="openingHoursCard">
      <AppTextView text="Horário de funcionamento" fontSize={FontSizes.medium} />
      <View style={styles.gap} />
      {[...hours].map(([times, days]) => (
        <View key={times} style={styles.row} testID="openingHoursRow">
          <AppTextView text={days} fontSize={FontSizes.small} fontWeight="300" style={styles.days} />
          <AppTextView text={times} fontSize={FontSizes.small} fontWeight="300" textAlign="right" />
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * The days column takes the free width and wraps, so a long list of days doesn't push the times
 * off the right edge.
 */
const styles = StyleSheet.create({
  gap: { height: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 7, gap: 12 },
  days: { flex: 1 },
});
