import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { useOneTap } from '@/shared/state/TapGuard';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { PressEffect } from '@/shared/views/buttons/PressEffect';
import { showBottomSheet } from '@/shared/views/sheets/BottomSheetFrame';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { addressSheetLine, presentText } from './addressTexts';
import type { AddressEntity } from '../../domain/entities/AddressEntity';

export interface AddressTileProps {
  address: AddressEntity;
  onEdit: () => void;
  /** Completes when the request has been answered. */
  onDelete: () => Promise<void>;
}

/** The action sheet of one saved address; the current address has no "Remover". */
export function AddressTile({ address, onEdit, onDelete }: AddressTileProps) {
  const insets = useSafeAreaInsets();
  const nickname = presentText(address.addressType);
  // The sheet is no page of its own: closing it keeps the route-name history as it is.
  const close = () => NavigationService.instance().goBack(false);
  // A second tap while the removal is sent neither sends it again nor closes a second layer.
  const remove = useOneTap(async () => {
    Keyboard.dismiss();
    await onDelete();
    close();
  });
  return (
    <View style={[styles.card, { paddingBottom: 24 + insets.bottom }]} testID="addressSheet">
      {nickname ? (
        <AppTextView
          text={nickname}
          fontSize={FontSizes.large}
          fontWeight="700"
          maxLines={1}
          testID="addressSheetNickname"
        />
      ) : null}
      <AppTextView
        text={addressSheetLine(address)}
        fontSize={FontSizes.body}
        color={AppColors.greyText}
        maxLines={2}
        testID="addressSheetLine"
      />
      <View style={styles.actions}>
        {address.current ? null : (
          <Pressable
            testID="addressSheetRemove"
            accessibilityRole="button"
            style={styles.remove}
            onPress={remove}
          >
            <AppTextView text="Remover" color={AppColors.red} fontSize={FontSizes.medium} fontWeight="600" />
          </Pressable>
        )}
        <PressEffect
          testID="addressSheetEdit"
          width={address.current ? '100%' : '55%'}
          height={48}
          backgroundColor={AppColors.accent}
          onPressed={() => {
            close();
            onEdit();
          }}
          label={
            <AppTextView
              text="Editar"
              color={AppColors.labelText}
              fontSize={FontSizes.medium}
              fontWeight="600"
            />
          }
        />
      </View>
    </View>
  );
}

/** Shows the sheet over the saved-addresses screen; completes when it closes. */
export function showAddressTile(props: AddressTileProps): Promise<unknown> {
  return showBottomSheet(() => <AddressTile {...props} />);
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.darkSurface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
    gap: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  remove: { paddingVertical: 12, paddingHorizontal: 8 },
});
