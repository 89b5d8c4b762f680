/*
 * Shows the step where the terms and the privacy policy are read and accepted, and starts the
 * sign-up from there. Acceptance is held in the form holder, not in the page: the checkbox row
 * flips it, and as an observer the page redraws both the box and the next button from that one
 * flag. The two document buttons open a bottom sheet and leave the flag untouched, so reading a
 * policy does not count as accepting it. Pressing next hands over to the sign-in controller, which
 * takes no arguments from here.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { usePageState } from '@/shared/state/usePageState';
import { FontType } from '@/shared/theme/fonts';
import { FontSizes } from '@/shared/theme/typeScale';
import { showBottomSheet } from '@/shared/views/sheets/BottomSheetFrame';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { AuthBackdrop } from './AuthBackdrop';
import { SignInAssets, SignInColors } from './signInAssets';
import { SignInButton } from './SignInButton';
import { SignInController } from './SignInController';
import { SignInFormController } from './SignInFormController';
import { PolicySheet } from '../policy/PolicySheet';

/** Opens the terms of service (true) or the privacy policy (false); completes when the sheet closes. */
export async function openPolicySheet(terms: boolean): Promise<void> {
  // The sheet's content goes in as a function that captures `terms`, so the frame decides when to
  // create the element. Awaiting the call is what ties this promise to the sheet's closing.
  await showBottomSheet(() => <PolicySheet terms={terms} />);
}

/**
 * Draws both states to the same outer size, so the box does not jump when toggled. The filled
 * square spans 3 to 21 (3 + 18); the empty one is a 4 to 20 rectangle whose stroke of 2 is centred
 * on its edge, which reaches one unit further out and again covers 3 to 21.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2} fill={SignInColors.accent} />
          <Path d="M10 17l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z" fill={SignInColors.dark} />
        </>
      ) : (
        <Rect
          x={4}
          y={4}
          width={16}
          height={16}
          rx={2}
          fill="none"
          stroke={SignInColors.light}
          strokeWidth={2}
        />
      )}
    </Svg>
  );
}

/** Step 4: the terms of service and the privacy policy, to be accepted before the account is made. */
export const TermsPage = observer(function TermsPage() {
  // `holder` carries the accepted flag and `controller` the sign-up action. The flag has to be
  // read during render, inside the observer, or a tap on the checkbox would not redraw the page.
  const { controller, holder } = usePageState(SignInController, SignInFormController);
  // Follows the window, so the logo is resized on rotation: a 400 wide window gives it 260 (400 *
  // 0.65).
  const { width } = useWindowDimensions();
  // The whole row is pressable, text included, and reports its state to screen readers as a
  // checkbox. The next button takes `enabled` from the same flag, so unticking the box after
  // accepting disables it again. Its promise is discarded with `void`, as are those of the two
  // sheets, so nothing here waits for a result.
  return (
    <View style={styles.page} testID="termsPage">
      <AuthBackdrop percent={28}>
        <View style={styles.column}>
          <Image
            source={SignInAssets.logo}
            contentFit="contain"
            style={{ width: width * 0.65, height: 54, marginTop: 36, alignSelf: 'center' }}
          />
          <View style={{ height: 40 }} />
          <Image source={SignInAssets.termsIcon} contentFit="contain" style={styles.icon} />
          <View style={{ height: 32 }} />
          <AppTextView
            text="REGULAMENTOS"
            fontType={FontType.raleway}
            fontWeight="700"
            fontSize={FontSizes.title}
            textAlign="center"
          />
          <View style={{ height: 12 }} />
          <AppTextView
            text="Para minha maior proteção e finalizar a criação da conta na Zestra."
            maxLines={3}
            textAlign="center"
            color={SignInColors.light}
          />
          <View style={{ height: 40 }} />
          <SignInButton
            testID="termsOfService"
            label="Termos de Serviço"
            chevron
            onPressed={() => void openPolicySheet(true)}
          />
          <View style={{ height: 16 }} />
          <SignInButton
            testID="termsPrivacy"
            label="Política de privacidade"
            chevron
            onPressed={() => void openPolicySheet(false)}
          />
          <View style={{ height: 32 }} />
          <Pressable
            testID="termsCheckbox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: holder.termsAccepted }}
            style={styles.checkRow}
            onPress={() => holder.setTermsAccepted(!holder.termsAccepted)}
          >
            <CheckBox checked={holder.termsAccepted} />
            <View style={{ width: 16 }} />
            <AppTextView text="Li e aceito os Termos e Políticas" color={SignInColors.light} />
          </Pressable>
          <View style={{ height: 24 }} />
          <SignInButton
            testID="termsNext"
            label="Próximo"
            enabled={holder.termsAccepted}
            onPressed={() => void controller.signUp()}
          />
        </View>
      </AuthBackdrop>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SignInColors.dark },
  column: { width: '85%' },
  icon: { width: 88, height: 88, alignSelf: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
});
