/*
 * Offers the ways into the app and passes each tap on, keeping no state of its own. E-mail, Google
 * and Apple go to the sign-in controller, while entering as a guest is a call on the form holder
 * directly. The e-mail choice is a plain synchronous call that does not sign anybody in at this
 * point; the Google and Apple choices start asynchronous work whose promises the page does not
 * wait for.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePageState } from '@/shared/state/usePageState';
import { fontFamilyOf, FontType } from '@/shared/theme/fonts';
import { FontSizes } from '@/shared/theme/typeScale';
import { OrDivider } from '@/shared/views/layout/OrDivider';

import { AuthBackdrop } from './AuthBackdrop';
import { SignInAssets, SignInColors } from './signInAssets';
import { SignInButton } from './SignInButton';
import { SignInController } from './SignInController';
import { SignInFormController } from './SignInFormController';
import { SignInLink } from './SignInLink';

/** Step 0: the choice of how to sign in, or to look around as a guest. */
export const WelcomePage = observer(function WelcomePage() {
  // The same controller and holder types are requested by the terms page, so both steps speak to
  // the flow through one pair of classes.
  const { controller, holder } = usePageState(SignInController, SignInFormController);
  // Used for the logo alone, at 65% of the window: 260 on a window 400 wide. The buttons are sized
  // by their own `widthShare` instead.
  const { width } = useWindowDimensions();
  // The headline nests two coloured texts in one outer text so that they flow as a single
  // paragraph; the space after the first word keeps the two parts apart. Its two line breaks
  // already make three lines, the limit set by `numberOfLines`, so a longer wording or a wrapped
  // line would be cut off at the end.
  return (
    <View style={styles.page} testID="welcomePage">
      <AuthBackdrop percent={20}>
        <Image source={SignInAssets.logo} contentFit="contain" style={{ width: width * 0.65, height: 70 }} />
        <Text style={styles.headline} numberOfLines={3}>
          <Text style={{ color: SignInColors.accent }}>DELIVERY </Text>
          <Text style={{ color: SignInColors.light }}>
            {'DOS MELHORES\nE MAIS SOFISTICADOS\nRESTAURANTES DA CIDADE!'}
          </Text>
        </Text>
        <SignInButton
          testID="welcomeEmail"
          label="Continuar com E-mail"
          icon={SignInAssets.email}
          backgroundColor={SignInColors.emailButton}
          labelColor={SignInColors.light}
          widthShare={0.85}
          onPressed={() => controller.resetUser(true)}
        />
        <OrDivider />
        <SignInButton
          testID="welcomeGoogle"
          label="Continuar com Google"
          icon={SignInAssets.google}
          backgroundColor={SignInColors.googleButton}
          labelColor={SignInColors.light}
          widthShare={0.85}
          onPressed={() => void controller.signInWithGoogle()}
        />
        <View style={styles.gap24} />
        <SignInButton
          testID="welcomeApple"
          label="Continuar com Apple"
          icon={SignInAssets.apple}
          backgroundColor={SignInColors.appleButton}
          labelColor={SignInColors.dark}
          widthShare={0.85}
          onPressed={() => void controller.signInWithApple()}
        />
        <SignInLink
          testID="welcomeGuest"
          text="Quero Conhecer!"
          fontSize={FontSizes.medium}
          style={styles.guest}
          onPress={() => holder.enterAsGuest()}
        />
      </AuthBackdrop>
    </View>
  );
});

/**
 * Font family, size and alignment sit on the outer headline style because nested texts inherit
 * them; the inner ones set nothing but their colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SignInColors.dark },
  headline: {
    fontSize: FontSizes.large,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 28,
    fontFamily: fontFamilyOf(FontType.raleway, '700'),
  },
  gap24: { height: 24 },
  guest: { marginTop: 28, paddingVertical: 8, paddingHorizontal: 16 },
});
