import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { AppIcon } from '../icons/AppIcon';
import { AppTextView } from '../text/AppTextView';

/**
 * Follows a scroll view under a picture header `headerHeight` tall (plus the status bar):
 * `collapsed` turns true once the header has scrolled up behind a bar `barHeight` tall.
 */
export function useCollapsingHeader(headerHeight: number, barHeight: number) {
  const insets = useSafeAreaInsets();
  const [scrolled, setScrolled] = useState(0);
  return {
    collapsed: scrolled > headerHeight - barHeight - insets.top,
    scrollProps: {
      scrollEventThrottle: 32,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        setScrolled(event.nativeEvent.contentOffset.y),
    },
  };
}

export interface CollapsingTopBarProps {
  collapsed: boolean;
  /** The bar's height under the status bar. */
  height: number;
  /** Shown in the bar once it has collapsed. */
  title: string;
  /** The back arrow's test id; no arrow when left out. */
  backTestID?: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** The bar laid over a picture header: clear with a back arrow, dark with the title once collapsed. */
export function CollapsingTopBar({
  collapsed,
  height,
  title,
  backTestID,
  titleStyle,
}: CollapsingTopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: height + insets.top },
        collapsed && styles.barCollapsed,
      ]}
      pointerEvents="box-none"
    >
      {backTestID ? (
        <Pressable
          testID={backTestID}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          style={styles.back}
          onPress={() => NavigationService.instance().goBack()}
        >
          <AppIcon name="arrowBack" size={22} color={AppColors.lightText} />
        </Pressable>
      ) : null}
      {collapsed ? (
        <AppTextView text={title} fontSize={FontSizes.large} maxLines={1} style={titleStyle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  barCollapsed: { backgroundColor: AppColors.darkSurface },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
