/*
 * Turns a store's delivery codes and fee into a list of entries, and shows them in a field that
 * opens into a list. The entries are computed again on each render, so a new fee or code list
 * shows at once. Only whether the list is open is kept here; the chosen mode belongs to the
 * parent, which gets the tapped value through onChanged and must pass it back as selected for the
 * field to show it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deliveryFeeText } from '@/shared/format/formatPrice';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { AppIcon } from '../icons/AppIcon';
import { AssetImage } from '../images/AssetImage';
import { AppTextView } from '../text/AppTextView';

/** The modes a store serves its orders in; the values are the delivery type ids. */
export const DeliveryMode = { delivery: 1, pickup: 2, inStore: 4 } as const;

export interface DeliveryModeEntry {
  value: number;
  icon: string;
  text: string;
}

/**
 * The entries the selector offers for a store's delivery codes (1 delivery, 2 pickup, 3 both,
 * 4 in the store, 7 all three; other codes offer nothing), in this order.
 */
export function deliveryModeEntries(
  codes: readonly number[],
  feeKnown: boolean,
  fee: number,
): DeliveryModeEntry[] {
  // True when at least one of the given codes is in the store's list, so a combined code and
  // separate ones give the same result: [3] and [1, 2] both offer delivery and pickup.
  const has = (...any: number[]) => any.some((code) => codes.includes(code));
  const entries: DeliveryModeEntry[] = [];
  // The three checks run independently and each pushes at most one entry, so repeated or
  // overlapping codes such as [1, 3] never list a mode twice, and the order stays delivery,
  // pickup, in store whatever the order of the codes.
  if (has(1, 3, 7)) {
    entries.push({
      value: DeliveryMode.delivery,
      icon: 'assets/icons/motocycle.png',
      text: 'Entrega • ' + deliveryFeeText(feeKnown, fee),
    });
  }
  if (has(2, 3, 7))
    entries.push({ value: DeliveryMode.pickup, icon: 'assets/icons/pickup.png', text: 'Retirada • Grátis' });
  if (has(4, 7))
    entries.push({ value: DeliveryMode.inStore, icon: 'assets/icons/pickup.png', text: 'Em Loja • Grátis' });
  return entries;
}

export interface DeliveryModeSelectorProps {
  onChanged: (value: number) => void;
  deliveryCodes: readonly number[];
  /**
   * Holds a DeliveryMode value, not a store code: code 3 means both modes, but no entry has the
   * value 3.
   */
  selected: number | null | undefined;
  deliveryFee: number;
  feeKnown: boolean;
  testID?: string;
}

/** A drop-down of the modes a store offers, with their fees. */
export function DeliveryModeSelector({
  onChanged,
  deliveryCodes,
  selected,
  deliveryFee,
  feeKnown,
  testID = 'deliveryModeSelector',
}: DeliveryModeSelectorProps) {
  // Survives a re-render by the parent, so a new fee arriving while the list is open doesn't close
  // it.
  const [open, setOpen] = useState(false);
  const entries = deliveryModeEntries(deliveryCodes, feeKnown, deliveryFee);
  // Undefined when nothing is selected or when the store doesn't offer the selected mode, for
  // example 4 with codes [3]; the field then shows the hint.
  const current = entries.find((entry) => entry.value === selected);
  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        testID={testID + 'Field'}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.field}
      >
        {current ? (
          <Entry entry={current} />
        ) : (
          <AppTextView
            text="Selecionar entrega"
            fontSize={FontSizes.small}
            fontWeight="300"
            color={AppColors.greyText}
          />
        )}
        <AssetImage name="assets/icons/arrow_down.svg" width={7} height={10} />
      </Pressable>
      {open
        ? entries.map((entry) => (
            <Pressable
              key={entry.value}
              testID={'deliveryMode' + entry.value}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: entry.value === selected }}
              style={[styles.option, entry.value === selected ? styles.chosen : null]}
              onPress={() => {
                // The list closes whether or not the parent accepts the value. Tapping the row
                // already chosen reports it again, so onChanged must cope with an unchanged value.
                setOpen(false);
                onChanged(entry.value);
              }}
            >
              <Entry entry={entry} />
              {entry.value === selected ? (
                <AppIcon
                  name="checkCircle"
                  size={16}
                  color={AppColors.accent}
                  testID={'deliveryModeChosen' + entry.value}
                />
              ) : null}
            </Pressable>
          ))
        : null}
    </View>
  );
}

function Entry({ entry }: { entry: DeliveryModeEntry }) {
  return (
    <View style={styles.entry}>
      <AssetImage name={entry.icon} width={20} height={20} />
      <AppTextView text={entry.text} fontSize={FontSizes.small} fontWeight="300" maxLines={1} />
    </View>
  );
}

/**
 * The open rows sit in the normal layout, so the box grows by 40 for each entry and pushes down
 * what follows it. Its hidden overflow keeps the square rows inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: 175, backgroundColor: AppColors.darkChip, borderRadius: 8, overflow: 'hidden' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 40,
  },
  option: {
    paddingHorizontal: 10,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: AppColors.darkSurface,
  },
  // The chosen mode is marked in the open list: a lighter row and a check.
  chosen: { backgroundColor: AppColors.darkSurface },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
});
