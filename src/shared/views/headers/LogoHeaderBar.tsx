/*
 * Lays out the top bar of a screen below the status bar: a 56-tall row with the logo, arrow and
 * title, then either tabs or a 16-tall gap. The row's parts overlap by absolute positioning, so
 * their offsets depend on one another. The bar keeps no state: the selected tab comes from the
 * parent, and taps go out through onTabTap. A press on the arrow goes either to the caller's own
 * handler or to the navigation service.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { AppIcon } from '../icons/AppIcon';
import { AssetImage } from '../images/AssetImage';
import { AppTextView } from '../text/AppTextView';

export interface LogoHeaderBarProps {
  /**
   * A string is drawn in the bar's own text style, on at most two lines; any other node is placed
   * as it is and must bring its own style.
   */
  title?: ReactNode;
  showBack?: boolean;
  /** Replaces the back step: given, the arrow runs only this. */
  onBack?: () => void;
  /** Runs before the back step of the navigation service. */
  onCallback?: () => void;
  /**
   * The tabs appear only with this set; titles passed without it are ignored.
   */
  showTabs?: boolean;
  tabTitles?: readonly string[];
  /**
   * A zero-based index into tabTitles. A tap doesn't move the underline until the parent passes
   * the new index, and an index out of range underlines no tab.
   */
  selectedTab?: number;
  onTabTap?: (index: number) => void;
  background?: string;
  testID?: string;
}

/** The top bar of inner screens: the small logo, an optional back arrow and title, optional tabs. */
export function LogoHeaderBar({
  title,
  showBack = false,
  onBack,
  onCallback,
  showTabs = false,
  tabTitles = [],
  selectedTab = 0,
  onTabTap,
  background = AppColors.darkSurface,
  testID = 'logoHeaderBar',
}: LogoHeaderBarProps) {
  const insets = useSafeAreaInsets();
  // With onBack given, neither onCallback nor the navigation service runs, so that handler has to
  // leave the screen itself if it should close.
  const back = () => {
    if (onBack) {
      onBack();
      return;
    }
    // Runs while the screen is still the current one; it isn't awaited, so asynchronous work
    // started here may finish after the step back.
    onCallback?.();
    NavigationService.instance().goBack();
  };
  return (
    <View style={[{ backgroundColor: background, paddingTop: insets.top }]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.logo} pointerEvents="none">
          <AssetImage name="assets/images/logo_min.png" width={74} height={24} />
        </View>
        {showBack ? (
          <Pressable
            testID="headerBackArrow"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={back}
            style={styles.arrow}
          >
            <AppIcon name="arrowBack" size={22} color={AppColors.lightText} />
          </Pressable>
        ) : null}
        <View style={[styles.title, { left: showBack ? 52 : 12 }]}>
          {typeof title === 'string' ? (
            <AppTextView
              text={title}
              fontSize={FontSizes.large}
              lineHeight={19}
              maxLines={2}
              testID="headerTitle"
            />
          ) : (
            title
          )}
        </View>
      </View>
      {showTabs ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabTitles.map((tab, index) => (
            <Pressable
              key={index}
              testID={'headerTab' + index}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selectedTab }}
              onPress={() => onTabTap?.(index)}
              style={[styles.tab, index === selectedTab ? styles.tabSelected : null]}
            >
              <AppTextView text={tab} color={AppColors.accent} fontSize={FontSizes.compact} maxLines={1} />
            </Pressable>
          ))}
        </View>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

/**
 * The offsets belong together. With an arrow the title starts at 52: 8 of row padding, 40 of arrow
 * and 4 of space; without one it starts at 12. Its right margin of 45 is half of the 74-wide logo,
 * 37, plus 8. The logo layer covers the whole row, which is why it takes no touches. Unselected
 * tabs have a transparent border of the same 4, so selecting one doesn't shift its text.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // The title ends before the centred logo (half its width and a gap); a long one takes two lines.
  title: { position: 'absolute', top: 0, bottom: 0, right: '50%', marginRight: 45, justifyContent: 'center' },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: AppColors.transparent,
  },
  tabSelected: { borderBottomColor: AppColors.accent },
  gap: { height: 16 },
});
