/*
 * Shows one of two long texts in a tall sheet, with a loading or failure layer in front until the
 * text is there. The first effect asks the controller to fetch; the controller's observable texts
 * then redraw the sheet, and the second effect fades from one layer to the other. A null text
 * drives everything: it starts the fetch, keeps the loading layer up and lets a failure be shown
 * with its retry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { AppLoadingView } from '@/shared/views/layout/AppLoadingView';
import { SheetHandle } from '@/shared/views/sheets/BottomSheetFrame';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { PolicySheetController } from './PolicySheetController';

/**
 * Native-driven animations do not exist in the browser, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface PolicySheetProps {
  /** True for the terms of service, false for the privacy policy. */
  terms: boolean;
}

/** The terms of service or the privacy policy, from the application information. */
export const PolicySheet = observer(function PolicySheet({ terms }: PolicySheetProps) {
  const { controller } = usePageState(PolicySheetController);
  const { height } = useWindowDimensions();
  // Null means not fetched or not in the reply; an empty string counts as a text and ends the
  // loading.
  const text = terms ? controller.termsText : controller.privacyText;
  const [fade] = useState(() => new Animated.Value(0));
  const [loaderShown, setLoaderShown] = useState(true);

  useEffect(() => {
    // May run again while the text is still null, which costs nothing: the controller ignores
    // repeated calls until its `retry` is used.
    if (text === null) void controller.loadTermsAndPrivacy(terms);
  }, [controller, text, terms]);
  // Cross-fades from the loading view to the text in 1 s; the loading view then leaves.
  useEffect(() => {
    // Also covers a switch of `terms` to a text that is null: the loading layer returns and the
    // fade starts over from 0.
    if (text === null) {
      setLoaderShown(true);
      fade.setValue(0);
      return;
    }
    Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver }).start(({ finished }) => {
      // An animation that is stopped early reports `finished` as false; removing the loading layer
      // then could hide the one a reset has just brought back.
      if (finished) setLoaderShown(false);
    });
  }, [fade, text]);

  // Both layers are mounted during the fade, with opposite opacities. The loading layer takes
  // touches only while there is no text, which keeps its retry button usable.
  return (
    <View style={[styles.sheet, { height: height * 0.93 }]} testID={terms ? 'termsSheet' : 'privacySheet'}>
      {loaderShown ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
          pointerEvents={text === null ? 'auto' : 'none'}
        >
          {controller.loadFailed && text === null ? (
            <View style={styles.failed}>
              <LoadFailedView
                message={controller.loadFailureText}
                onRetry={() => void controller.retry(terms)}
                testID="policyFailed"
              />
            </View>
          ) : (
            <AppLoadingView />
          )}
        </Animated.View>
      ) : null}
      {text !== null ? (
        <Animated.View style={[styles.content, { opacity: fade }]}>
          <SheetHandle style={styles.handle} />
          <ScrollView contentContainerStyle={styles.scroll}>
            <AppTextView
              testID="policyText"
              text={text}
              fontSize={FontSizes.large}
              textAlign="center"
              color={AppColors.lightText}
            />
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.shade,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  content: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
  handle: { marginTop: 12 },
  scroll: { marginHorizontal: 16, marginTop: 56, paddingBottom: 24 },
});
