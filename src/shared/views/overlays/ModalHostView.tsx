/*
 * Draws the host's entries as a stack of full-screen layers, the last one on top. Each layer has a
 * backdrop and either a centred box or a sheet that slides up from the bottom. Backdrop taps,
 * drags on a sheet and the hardware back button all end in the host's close, and the layer
 * disappears when the host's list changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Animated, BackHandler, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { modalHost as sharedHost, type ModalEntry, type ModalHost } from '@/core/navigation/ModalHost';
import { AppColors } from '@/shared/theme/AppColors';
import { DURATION } from '@/shared/theme/durations';

const DRAG_TO_CLOSE = 80;
const useNativeDriver = Platform.OS !== 'web';

/** Dialogs and bottom sheets that belong to no screen, drawn over the navigator. */
export const ModalHostView = observer(function ModalHostView({ host = sharedHost }: { host?: ModalHost }) {
  const open = host.entries.length > 0;

  // The effect depends on whether anything is open and not on how many entries there are, so one
  // listener serves the whole stack. What close() returns tells React Native whether the press was
  // handled or goes on to listeners added earlier.
  useEffect(() => {
    if (!open) return;
    // The hardware back closes the top dialog or sheet, as it would a page.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => host.close());
    return () => sub.remove();
  }, [open, host]);

  return (
    <>
      {host.entries.map((entry, index) => (
        <ModalLayer key={entry.id} entry={entry} host={host} isTop={index === host.entries.length - 1} />
      ))}
    </>
  );
});

function ModalLayer({ entry, host, isTop }: { entry: ModalEntry; host: ModalHost; isTop: boolean }) {
  const {
    dismissible = false,
    backdropColor = AppColors.transparent,
    placement = 'center',
    backdropGraceMs = 0,
  } = entry.options;
  // Set once at mount, and the entry's id is the key, so later renders do not restart the grace
  // time.
  const [openedAt] = useState(() => Date.now());
  // close() is not told which entry to close, so a layer lying under another must not call it.
  const closeIfTop = () => {
    if (isTop) host.close();
  };
  // With a grace of 300, a tap 200 ms after opening is ignored and one at 300 ms closes the layer.
  const closeFromBackdrop = () => {
    if (Date.now() - openedAt >= backdropGraceMs) closeIfTop();
  };
  // A backdrop that does not close still covers the screen and takes the taps. The centred holder
  // is box-none, so that taps beside the dialog reach the backdrop.
  return (
    <View style={styles.layer} testID="modalLayer">
      <Pressable
        testID="modalBackdrop"
        accessibilityLabel="Fechar"
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        onPress={dismissible ? closeFromBackdrop : undefined}
      />
      {placement === 'bottom' ? (
        <BottomSheetFrame dismissible={dismissible} onClose={closeIfTop}>
          {entry.render()}
        </BottomSheetFrame>
      ) : (
        <View style={styles.centre} pointerEvents="box-none">
          {entry.render()}
        </View>
      )}
    </View>
  );
}

function BottomSheetFrame({
  children,
  dismissible,
  onClose,
}: {
  children: React.ReactNode;
  dismissible: boolean;
  onClose: () => void;
}) {
  // The sheet starts 400 points down; a taller one has its top part in view from the first frame.
  const [offset] = useState(() => new Animated.Value(400));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: DURATION.SHEET_SLIDE_MS, useNativeDriver }).start();
    return () => offset.stopAnimation();
  }, [offset]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        // Only a mainly downward drag of more than 8 points is taken, so taps on the sheet's own
        // buttons still work.
        onMoveShouldSetPanResponder: (_e, g) => dismissible && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped at 0, so the sheet cannot be pulled up off the bottom edge.
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        // A release at 80 or more closes the sheet; at 79 it slides back to its place.
        onPanResponderRelease: (_e, g) => {
          if (g.dy >= DRAG_TO_CLOSE) onClose();
          else
            Animated.timing(offset, {
              toValue: 0,
              duration: DURATION.SHEET_SLIDE_MS,
              useNativeDriver,
            }).start();
        },
      }),
    [dismissible, offset, onClose],
  );

  return (
    <Animated.View
      testID="bottomSheet"
      {...drag.panHandlers}
      style={[styles.bottom, { transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Layers share one zIndex, so a later entry lies over an earlier one; 1500 keeps them all under
 * the loading overlay and the message bar.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1500, elevation: 1500 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
