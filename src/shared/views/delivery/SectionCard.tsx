import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';

export interface SectionCardProps {
  children: ReactNode;
  onPress?: () => void;
  /** 20 left and right, 15 top and bottom unless given. */
  padding?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dark block of the store information page, with 1 of space below it. */
export function SectionCard({ children, onPress, padding, testID }: SectionCardProps) {
  const style = [styles.block, padding ?? styles.padding];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={onPress} testID={testID} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.darkSurface, marginBottom: 1, alignSelf: 'stretch' },
  padding: { paddingHorizontal: 20, paddingVertical: 15 },
});
