/*
 * Turns a store's delivery codes into at most three modes and offers them in a drop-down. The
 * choice belongs to the caller, coming in as selected and going out through onChanged; the
 * component itself remembers only whether the list is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deliveryFeeText } from '@/shared/format/formatPrice';
import { AppColors } from '@/shared/theme/AppColors';
import { AssetImage } from '@/shared/views/images/AssetImage';
import { AppTextView } from '@/shared/views/text/AppTextView';

export interface DeliveryModeEntry {
  /**
   * One of 1, 2 or 4, the number given to onChanged. The codes 3 and 7 stand for several modes and
   * are not values themselves.
   */
  value: number;
  icon: string;
  text: string;
}

/** The modes a store's delivery codes offer: 1, 3, 7 deliver; 2, 3, 7 pick up; 4, 7 serve in the store. */
export function deliveryModeEntries(codes: number[], feeKnown: boolean, fee: number): DeliveryModeEntry[] {
  // True as soon as one of the given codes is among the store's.
  const has = (...c: number[]) => c.some((x) => codes.includes(x));
  const entries: DeliveryModeEntry[] = [];
  // The three checks are independent and fix the display order: [3] gives the values 1 and 2, [7]
  // gives 1, 2 and 4, and [1, 3] still gives a single delivery entry. No known code gives an empty
  // list.
  if (has(1, 3, 7)) entries.push({ value: 1, icon: 'assets/icons/motocycle.png', text: 'Entrega • ' + deliveryFeeText(feeKnown, fee) });
  if (has(2, 3, 7)) entries.push({ value: 2, icon: 'assets/icons/pickup.png', text: 'Retirada • Grátis' });
  if (has(4, 7)) entries.push({ value: 4, icon: 'assets/icons/pickup.png', text: 'Em Loja • Grátis' });
  return entries;
}

export interface DeliveryModeChooserProps {
  /**
   * The store's raw delivery codes, not entry values.
   */
  options: number[];
  selected: number | undefined;
  fee: number;
  feeKnown: boolean;
  onChanged: (value: number) => void;
}

/** A drop-down of the store's delivery modes with their fees. */
export function DeliveryModeChooser({ options, selected, fee, feeKnown, onChanged }: DeliveryModeChooserProps) {
  const [open, setOpen] = useState(false);
  const entries = deliveryModeEntries(options, feeKnown, fee);
  // Matched against entry values, so undefined, or a mode the store does not offer, leaves the
  // prompt in the head.
  const current = entries.find((e) => e.value === selected);
  const row = (entry: DeliveryModeEntry) => (
    <View style={styles.entry}>
      <AssetImage name={entry.icon} width={20} height={20} />
      <AppTextView text={entry.text} fontSize={12} fontWeight="300" maxLines={1} />
    </View>
  );
  return (
    <View style={styles.box}>
      <Pressable style={styles.head} onPress={() => setOpen(!open)} testID="deliveryModeChooser" accessibilityRole="button" accessibilityLabel="Selecionar entrega">
        {current ? row(current) : <AppTextView text="Selecionar entrega" fontSize={12} color={AppColors.greyText} />}
        <AssetImage name="assets/icons/arrow_down.svg" width={7} height={10} />
      </Pressable>
      {open
        ? entries.map((entry) => (
            <Pressable
              key={entry.value}
              onPress={() => {
                // A tap on the mode already selected also closes the list and calls onChanged.
                setOpen(false);
                onChanged(entry.value);
              }}
              testID={'deliveryMode' + entry.value}
              style={styles.option}
            >
              {row(entry)}
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 175, backgroundColor: AppColors.darkChip, borderRadius: 8 },
  head: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  option: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
});
