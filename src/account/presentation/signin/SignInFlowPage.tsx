import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { modalHost } from '@/core/navigation/ModalHost';
import { navigationRef } from '@/core/navigation/NavigationService';
import { systemBackListeners } from '@/core/navigation/systemBack';
import { useTopPageBack } from '@/shared/state/pageHooks';
import { useBrowserSteps } from '@/shared/state/useBrowserSteps';
import { usePageState } from '@/shared/state/usePageState';

import { EmailCodePage } from './EmailCodePage';
import { EmailSignInPage } from './EmailSignInPage';
import { SignInColors } from './signInAssets';
import { SignInController } from './SignInController';
import { SignInFormController, SignInStep } from './SignInFormController';
import { SignUpPage } from './SignUpPage';
import { TermsPage } from './TermsPage';
import { WelcomePage } from './WelcomePage';

const STEPS: ComponentType[] = [WelcomePage, EmailSignInPage, EmailCodePage, SignUpPage, TermsPage];
const useNativeDriver = Platform.OS !== 'web';

/** Where the system back button takes each step; the welcome step lets the route go. */
export function stepBack(controller: SignInController, holder: SignInFormController): boolean {
  switch (holder.step) {
    case SignInStep.welcome:
      return false;
    case SignInStep.email:
      controller.resetUser();
      holder.goToStep(SignInStep.welcome);
      return true;
    default:
      holder.goToStep(holder.step - 1);
      return true;
  }
}

/**
 * "/welcome": the sign-in flow, a pager of five steps that moves only through
 * `SignInFormController.goToStep`. A step's page is made when the pager shows it.
 */
export const SignInFlowPage = observer(function SignInFlowPage() {
  const { controller, holder } = usePageState(SignInController, SignInFormController);
  const { width } = useWindowDimensions();
  useState(() => {
    holder.openPager();
    return true;
  });
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (holder.stepDirection === 0) return;
    slide.setValue(holder.stepDirection * width);
    Animated.timing(slide, {
      toValue: 0,
      duration: 500,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver,
    }).start();
  }, [holder.step, holder.stepDirection, slide, width]);

  // A step back inside the flow keeps the page; from its first step the page is popped.
  useTopPageBack(() => stepBack(controller, holder));
  // In the browser each step, and a sheet over it, is an entry of the history: Back runs the
  // same system back, Forward returns to a step left (not once the welcome step has emptied the
  // form), and Back never reopens the pages cleared before the flow.
  useBrowserSteps({
    position: () => holder.step + (modalHost.isOpen ? 1 : 0),
    back: () => void systemBackListeners.dispatch(),
    forward: (position) => {
      if (holder.step !== SignInStep.welcome) holder.goToStep(Math.min(position, STEPS.length - 1));
    },
    alone: () => (navigationRef.getRootState()?.routes.length ?? 1) <= 1,
  });

  const Step = STEPS[holder.step] ?? WelcomePage;
  return (
    <View style={styles.page} testID="signInFlow">
      <Animated.View key={holder.step} style={[styles.step, { transform: [{ translateX: slide }] }]}>
        <Step />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SignInColors.dark, overflow: 'hidden' },
  step: { flex: 1 },
});
