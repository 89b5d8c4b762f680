/*
 * Wraps the scrolling content in a view and listens to touch and wheel events on the element
 * behind it. The handlers pass positions to a PullGesture, which reports the damped distance back
 * through setDistance, and that distance places, fades and turns the spinner. Letting go, or a
 * pause in the wheel steps, asks the gesture whether the pull went far enough and then calls
 * onRefresh. While refreshing is true the spinner rests at a fixed place and new pulls are not
 * taken.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { PULL_THRESHOLD, PullGesture, WHEEL_RELEASE_MS } from './pullGesture';
import { AppColors } from '../../theme/AppColors';

export type PullRefreshControlProps = Omit<RefreshControlProps, 'onRefresh'> & { onRefresh: () => unknown };

/** The spinner's size and where it rests while the page refreshes. */
const SPINNER = 40;
const RESTING_Y = 16;

interface PullTarget {
  addEventListener(type: string, listener: (event: never) => void, options?: object): void;
  removeEventListener(type: string, listener: (event: never) => void): void;
}

interface ScrollNode {
  scrollTop?: number;
  parentElement?: ScrollNode | null;
}

/**
 * The browser's pull to refresh around a scrolling page (the page's scroll view hands itself to
 * its refresh control as the child): at the page's top a finger drawn down, or the mouse wheel
 * turned up, pulls a spinner down; let go past the mark and the page refreshes, the spinner
 * turning until it is done.
 */
export function PullRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  progressViewOffset = 0,
  style,
  children,
  testID,
}: PullRefreshControlProps) {
  const wrapper = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  // The listeners are attached once, on mount, and would otherwise keep the props of the first
  // render. They read this ref instead, so a changed onRefresh, enabled or refreshing takes effect
  // without attaching them again.
  const latest = useRef({ refreshing, onRefresh, enabled });
  // Has no dependency list on purpose: it runs after every render, keeping the ref in step with
  // the props.
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    // In the browser the ref holds a DOM element, though its type says View. The check leaves the
    // effect idle when there is no element or it cannot take listeners.
    const node = wrapper.current as unknown as (PullTarget & ScrollNode) | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const gesture = new PullGesture(setDistance);
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    const can = () => latest.current.enabled && !latest.current.refreshing;
    // Every scroll box from the touched element up to this control stands at its top.
    const atTop = (target: unknown) => {
      // Walks from the touched element up to the wrapper and stops there, so boxes outside this
      // control do not matter. An inner list scrolled by 10 px makes the answer false, and the
      // gesture then scrolls that list instead of pulling.
      for (let at = target as ScrollNode | null; at; at = at.parentElement ?? null) {
        if ((at.scrollTop ?? 0) > 0) return false;
        if (at === node) break;
      }
      return true;
    };
    const release = () => {
      // The gesture is released first, whatever can() says, because release also resets the
      // distance; with the order swapped, a pull ended while disabled would leave the spinner
      // hanging.
      if (gesture.release() && can()) void latest.current.onRefresh();
    };
    const onTouchStart = (event: { touches: { clientY: number }[]; target: unknown }) => {
      if (can()) gesture.touchStart(event.touches[0]?.clientY ?? 0, atTop(event.target));
    };
    const onTouchMove = (event: {
      touches: { clientY: number }[];
      target: unknown;
      cancelable: boolean;
      preventDefault(): void;
    }) => {
      if (!can()) return;
      const pulling = gesture.touchMove(event.touches[0]?.clientY ?? 0, atTop(event.target));
      // The browser may mark a move as not cancelable once scrolling has begun, and such an event
      // cannot be stopped.
      if (pulling && event.cancelable) event.preventDefault();
    };
    const onWheel = (event: { deltaY: number; target: unknown; preventDefault(): void }) => {
      if (!can() || !gesture.wheel(event.deltaY, atTop(event.target))) return;
      event.preventDefault();
      // A wheel has no lifting finger, so each pulling step restarts the timer and the pull counts
      // as let go WHEEL_RELEASE_MS after the last one.
      if (wheelTimer !== undefined) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(release, WHEEL_RELEASE_MS);
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or preventDefault would be ignored and the page would scroll along with
    // the pull; the same holds for the wheel listener.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', release);
    node.addEventListener('touchcancel', release);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      if (wheelTimer !== undefined) clearTimeout(wheelTimer);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', release);
      node.removeEventListener('touchcancel', release);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  const shown = refreshing || distance > 0;
  // Offset from the top edge: at distance 0 the 40 px spinner would sit just above it (-40), at 40
  // it is fully in (0), and at the threshold of 64 it stands at 24 before settling to 16 for the
  // refresh.
  const y = refreshing ? RESTING_Y : distance - SPINNER;
  return (
    <View ref={wrapper} style={style} testID={testID}>
      {children}
      {shown && (
        <View
          pointerEvents="none"
          testID="pullRefreshSpinner"
          style={[
            styles.spinner,
            {
              top: progressViewOffset,
              opacity: refreshing ? 1 : Math.min(1, distance / PULL_THRESHOLD),
              transform: [{ translateY: y }, { rotate: `${refreshing ? 0 : distance * 3}deg` }],
            },
          ]}
        >
          <ActivityIndicator
            size="small"
            color={AppColors.accent}
            animating={refreshing || distance >= PULL_THRESHOLD}
            hidesWhenStopped={false}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 10,
  },
});
