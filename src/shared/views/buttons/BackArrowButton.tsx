import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { AppColors } from '@/shared/theme/AppColors';

import { AppIcon } from '../icons/AppIcon';

export interface BackArrowButtonProps {
  /** Runs after the page was popped. */
  onBack?: () => void;
  testID?: string;
}

/** A dark rounded square with a back arrow: goes back one page, then runs the callback. */
export function BackArrowButton({ onBack, testID = 'backArrowButton' }: BackArrowButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      style={styles.square}
      onPress={() => {
        NavigationService.instance().goBack();
        onBack?.();
      }}
    >
      <AppIcon name="arrowBack" size={20} color={AppColors.lightText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 36,
    height: 31,
    borderRadius: 16,
    backgroundColor: AppColors.darkSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
