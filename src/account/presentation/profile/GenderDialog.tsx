/*
 * Lets the user mark one gender and hands it back on confirmation. Taps on the rows change only
 * the sheet's own state, so nothing reaches the caller until "Confirmar" passes the marked value
 * back through the navigation. Dismissing the sheet drops the mark, and the caller can tell the
 * two apart because a dismissal gives no value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { PressEffect } from '@/shared/views/buttons/PressEffect';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { BottomSheetFrame, showBottomSheet } from '@/shared/views/sheets/BottomSheetFrame';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { Gender, GENDERS, genderLabel } from '../../domain/entities/Gender';

/** The gender sheet: four rows in the order of `Gender`; "Confirmar" closes it with the one marked. */
export function GenderDialog({ gender }: { gender: Gender }) {
  // The prop is read on the first render only and is then the starting mark; confirming without a
  // tap returns that same gender.
  const [selected, setSelected] = useState(gender);
  return (
    <BottomSheetFrame handle="short" testID="genderDialog">
      <AppTextView
        text="Escolha uma opção para o gênero"
        fontSize={FontSizes.large}
        fontWeight="700"
        style={styles.title}
      />
      {GENDERS.map((option) => {
        // `selected` holds a single value, so marking one row unmarks the previous one without
        // further work.
        const marked = option === selected;
        // The mark is told three ways, by the icon, its colour and the checked state for screen
        // readers, and all three have to follow `marked`.
        return (
          <Pressable
            key={option}
            testID={'genderOption_' + option}
            accessibilityRole="radio"
            accessibilityState={{ checked: marked }}
            onPress={() => setSelected(option)}
            style={styles.row}
          >
            <AppIcon
              name={marked ? 'radioOn' : 'radioOff'}
              size={24}
              color={marked ? AppColors.accent : AppColors.greyText}
            />
            <AppTextView text={genderLabel(option)} fontSize={FontSizes.medium} />
          </Pressable>
        );
      })}
      <PressEffect
        testID="genderConfirm"
        height={52}
        style={styles.confirm}
        onPressed={() => NavigationService.instance().goBack(false, selected)}
        label={
          <AppTextView
            text="Confirmar"
            color={AppColors.black}
            fontSize={FontSizes.medium}
            fontWeight="700"
          />
        }
      />
    </BottomSheetFrame>
  );
}

/** Shows the sheet with the gender preselected; completes with the chosen one, or none when dismissed. */
export function showGenderDialog(gender: Gender): Promise<Gender | undefined> {
  // The type argument names what "Confirmar" passes to `goBack`; the two have to stay the same
  // type, as nothing else links them.
  return showBottomSheet<Gender>(() => <GenderDialog gender={gender} />);
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  confirm: { marginTop: 16 },
});
