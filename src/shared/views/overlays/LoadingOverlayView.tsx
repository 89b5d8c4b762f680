import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadingOverlay as sharedOverlay, type LoadingOverlay } from '@/shared/state/overlays';
import { AppColors } from '@/shared/theme/AppColors';

import { AppLoadingView } from '../layout/AppLoadingView';

/** The corner of the header bars where a page's back arrow sits (the bar's row is 56 high). */
export const BACK_CORNER = { width: 56, height: 56 } as const;

/**
 * The full-screen loading overlay over every route and over the dialogs and sheets (a tap on a
 * sheet while a request runs lands on the overlay); it appears and goes without a fade. While it
 * waits for a page's own requests it takes every tap but those on the top-left corner, where the
 * page's back arrow is: a load that keeps waiting can be left by it.
 */
export const LoadingOverlayView = observer(function LoadingOverlayView({
  overlay = sharedOverlay,
}: {
  overlay?: LoadingOverlay;
}) {
  const insets = useSafeAreaInsets();
  if (!overlay.visible) return null;
  const content = overlay.content;
  const cornerHeight = insets.top + BACK_CORNER.height;
  return (
    <View
      style={styles.layer}
      testID="loadingOverlay"
      accessibilityViewIsModal
      pointerEvents={overlay.pageLoading ? 'box-none' : 'auto'}
    >
      {overlay.pageLoading ? (
        <>
          <View
            style={[styles.block, { top: 0, left: BACK_CORNER.width, height: cornerHeight }]}
            testID="loadingOverlayTop"
          />
          <View style={[styles.block, { top: cornerHeight, left: 0, bottom: 0 }]} />
        </>
      ) : null}
      <View style={styles.content} pointerEvents={overlay.pageLoading ? 'none' : 'auto'}>
        {content ? content() : <AppLoadingView />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.backdrop, zIndex: 1800, elevation: 1800 },
  block: { position: 'absolute', right: 0 },
  content: { ...StyleSheet.absoluteFill },
});
