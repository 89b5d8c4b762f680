import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modalHost, type ModalOptions } from '@/core/navigation/ModalHost';
import { AppColors } from '@/shared/theme/AppColors';

/** A third of the screen wide and 4 px tall, or a short bar 100 px wide and 3 px tall. */
export type SheetHandleSize = 'wide' | 'short';

/** The grey bar centred at the top of a sheet. */
export function SheetHandle({
  size = 'wide',
  style,
}: {
  size?: SheetHandleSize;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  return <View style={[styles.handle, size === 'wide' ? { width: width * 0.3 } : styles.short, style]} />;
}

export interface BottomSheetFrameProps {
  /** The bar drawn above the content; none when left out. */
  handle?: SheetHandleSize;
  /** Adds the device's bottom safe area to the 24 px padding under the content. */
  safeBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The dark sheet rising from the bottom, with rounded top corners and 24 px side padding. */
export function BottomSheetFrame({
  handle,
  safeBottom = true,
  style,
  testID,
  children,
}: BottomSheetFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.frame, { paddingBottom: 24 + (safeBottom ? insets.bottom : 0) }, style]}
      testID={testID}
    >
      {handle ? <SheetHandle size={handle} /> : null}
      {children}
    </View>
  );
}

/** Shows a sheet at the bottom, closed by a tap on the backdrop; completes with its result. */
export function showBottomSheet<R = unknown>(
  render: () => ReactElement,
  backdropColor: string = AppColors.backdrop,
  options: Pick<ModalOptions, 'backdropGraceMs'> = {},
): Promise<R | undefined> {
  return modalHost.show<R>(render, { placement: 'bottom', dismissible: true, backdropColor, ...options });
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: AppColors.darkSurface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 12,
    paddingHorizontal: 24,
  },
  handle: { alignSelf: 'center', height: 4, borderRadius: 2, backgroundColor: AppColors.greyText },
  short: { width: 100, height: 3 },
});
