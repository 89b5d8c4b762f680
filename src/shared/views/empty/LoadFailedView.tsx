import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { AppTextView } from '../text/AppTextView';

export const TRY_AGAIN_TEXT = 'Tentar novamente';

export interface LoadFailedViewProps {
  /** Why the page could not load; nothing is written without one. */
  message?: string | null;
  onRetry: () => void;
  color?: string;
  testID?: string;
}

/**
 * Where a page's content would be after its load failed: the reason and "Tentar novamente", which
 * loads it again (the pull to refresh has no gesture in the browser build).
 */
export function LoadFailedView({
  message,
  onRetry,
  color = AppColors.lightText,
  testID = 'loadFailed',
}: LoadFailedViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      {message ? (
        <AppTextView text={message} fontSize={FontSizes.body} color={color} textAlign="center" />
      ) : null}
      <Pressable onPress={onRetry} style={styles.button} accessibilityRole="button" testID={`${testID}Retry`}>
        <AppTextView
          text={TRY_AGAIN_TEXT}
          fontSize={FontSizes.medium}
          fontWeight="600"
          color={AppColors.labelText}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, paddingVertical: 32, paddingHorizontal: 24 },
  button: {
    height: 48,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
