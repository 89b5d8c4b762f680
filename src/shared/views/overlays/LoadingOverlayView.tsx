import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { loadingOverlay as sharedOverlay, type LoadingOverlay } from '@/shared/state/overlays';
import { AppColors } from '@/shared/theme/AppColors';

import { AppLoadingView } from '../layout/AppLoadingView';

/**
 * The full-screen loading overlay over every route and over the dialogs and sheets (a tap on a
 * sheet while a request runs lands on the overlay); it appears and goes without a fade.
 */
export const LoadingOverlayView = observer(function LoadingOverlayView({
  overlay = sharedOverlay,
}: {
  overlay?: LoadingOverlay;
}) {
  if (!overlay.visible) return null;
  const content = overlay.content;
  return (
    <View style={styles.layer} testID="loadingOverlay" accessibilityViewIsModal>
      {content ? content() : <AppLoadingView />}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.backdrop, zIndex: 1800, elevation: 1800 },
});
