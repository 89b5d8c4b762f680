/*
 * Shows the host's current message as a bar that slides up from below, waits and slides out again.
 * The timer and a vertical swipe both end in the same leave function, which animates first and
 * only then tells the host to drop the message. The host owns the message; the bar owns its
 * position and its timer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorBarHost as sharedHost, type ErrorBarHost, type ErrorBarMessage } from '@/shared/state/overlays';
import { AppColors } from '@/shared/theme/AppColors';
import { DURATION } from '@/shared/theme/durations';
import { FontSizes } from '@/shared/theme/typeScale';

import { AppIcon } from '../icons/AppIcon';
import { AppTextView } from '../text/AppTextView';

const CURVE = Easing.bezier(0.075, 0.82, 0.165, 1.0);
/**
 * How far down the bar starts and ends. A bar whose height plus its distance from the bottom is
 * more than 240 would still be partly in view there.
 */
const HIDDEN_OFFSET = 240;
const SWIPE_DISTANCE = 24;
const useNativeDriver = Platform.OS !== 'web';

/** The floating message bar at the bottom of the screen, over every route. */
export const ErrorBarView = observer(function ErrorBarView({ host = sharedHost }: { host?: ErrorBarHost }) {
  const bar = host.current;
  if (!bar) return null;
  // The id as key mounts a new bar for each message, so it slides in from the start with a timer
  // of its own.
  return <MessageBar key={bar.id} bar={bar} host={host} />;
});

const MessageBar = observer(function MessageBar({ bar, host }: { bar: ErrorBarMessage; host: ErrorBarHost }) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  const leave = useMemo(
    () => () => {
      // The callback also runs when the animation is stopped early, so the message is dismissed
      // even if the slide is cut short.
      Animated.timing(offset, {
        toValue: HIDDEN_OFFSET,
        duration: DURATION.ERROR_BAR_ANIMATION_MS,
        easing: CURVE,
        useNativeDriver,
      }).start(() => host.dismiss(bar.id)); // dismissing an id twice does nothing
    },
    [bar.id, host, offset],
  );

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: DURATION.ERROR_BAR_ANIMATION_MS,
      easing: CURVE,
      useNativeDriver,
    }).start();
    // Counted from the start of the slide-in, so the duration includes that slide but not the one
    // out.
    const timer = setTimeout(leave, bar.durationMs);
    // Without this, the timer could still call leave after the bar is gone.
    return () => {
      clearTimeout(timer);
      offset.stopAnimation();
    };
  }, [bar.durationMs, leave, offset]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes the touch only after more than 8 points of mainly vertical movement, so taps and
        // sideways swipes do not start it.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        // The bar does not follow the finger; only the distance at release counts. Up and down
        // both work: -30 passes the limit of 24, while 15 leaves the bar where it is. It slides
        // out downwards either way.
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dy) >= SWIPE_DISTANCE) leave();
        },
      }),
    [leave],
  );

  const success = bar.kind === 'success';
  // The holder itself lets touches through, so only the bar blocks what is under it. The clearance
  // is added to the safe area: an inset of 34 and a clearance of 50 put the bar 84 above the
  // bottom.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.holder, { bottom: insets.bottom + host.bottomClearance }]}
      testID="errorBarHolder"
    >
      <Animated.View
        testID="errorBar"
        accessibilityRole="alert"
        {...swipe.panHandlers}
        style={[styles.bar, { transform: [{ translateY: offset }] }]}
      >
        <AppIcon
          name={success ? 'checkCircle' : 'warning'}
          size={28}
          color={success ? AppColors.successIcon : AppColors.errorIcon}
          testID={success ? 'errorBarSuccessIcon' : 'errorBarWarningIcon'}
        />
        <View style={styles.texts}>
          {bar.title ? (
            <AppTextView
              text={bar.title}
              fontSize={FontSizes.medium}
              fontWeight="600"
              color={AppColors.white}
              testID="errorBarTitle"
            />
          ) : null}
          <AppTextView
            text={bar.message}
            fontSize={FontSizes.body}
            color={AppColors.white}
            testID="errorBarMessage"
          />
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * The 2000 is above the loading overlay's 1800 and the 1500 of dialogs and sheets; elevation sets
 * the same order on Android.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, zIndex: 2000, elevation: 2000 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: AppColors.errorBarBackground,
    zIndex: 2000,
    elevation: 2000,
  },
  texts: { flex: 1, marginLeft: 12 },
});
