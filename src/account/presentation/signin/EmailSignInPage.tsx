/*
 * Shows the step that asks for an e-mail address and requests a code for it. The text and its
 * validity live in the form controller, so typing goes to the holder and the observer re-renders
 * the button when the validity changes. The button hands the text to the sign-in controller, which
 * opens the code step when the answer allows it; the page does not change to that step itself. A
 * link leads back to the other sign-in methods, and a mail link leads to support.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Linking, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageState } from '@/shared/state/usePageState';
import { fontFamilyOf, FontType } from '@/shared/theme/fonts';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppTextField } from '@/shared/views/text/AppTextField';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { AuthBackdrop } from './AuthBackdrop';
import { SignInColors } from './signInAssets';
import { SignInButton } from './SignInButton';
import { SignInController } from './SignInController';
import { SignInFormController, SignInStep } from './SignInFormController';
import { SignInLink } from './SignInLink';
import { accountSettings } from '../../accountSettings';

/** Step 1: the e-mail address the code is sent to. */
export const EmailSignInPage = observer(function EmailSignInPage() {
  const { controller, holder } = usePageState(SignInController, SignInFormController);
  const { height } = useWindowDimensions();
  const top = useSafeAreaInsets().top;
  // Keeping the validator in state gives the field the same function on each render. It also means
  // the function stays bound to the holder of the first render.
  const [validator] = useState(() => (text: string | null | undefined) => holder.validateEmail(text));
  // The same value is displayed and put into the mailto link, so the two cannot differ. If no mail
  // app can open the link, the rejection is swallowed and nothing happens on screen.
  const supportEmail = accountSettings().supportEmail;

  // With a height of 800 and a top inset of 40, the backdrop's 20 per cent gives an offset of 40 -
  // 160 = -120, so the content starts at 280 - 120 = 160. The bottom block is then 840 * 0.35 =
  // 294 high, with its links pushed to its lower edge.
  return (
    <View style={styles.page} testID="emailSignInPage">
      <AuthBackdrop percent={20}>
        <View style={styles.column}>
          <AppTextView
            text="ENTRAR COM E-MAIL"
            fontType={FontType.raleway}
            fontWeight="700"
            fontSize={FontSizes.title}
            textAlign="center"
          />
          <View style={styles.gap} />
          <AppTextField
            testID="emailField"
            controller={holder.emailField}
            hint="Insira seu e-mail"
            keyboardType="email-address"
            form={holder.emailFormKey}
            validator={validator}
            onChanged={(text) => holder.emailTyped(text)}
            onSubmitted={() => {
              // The keyboard's submit key only closes the keyboard and validates the form;
              // requesting a code is left to the button.
              Keyboard.dismiss();
              holder.emailFormKey.validate();
            }}
          />
          <View style={styles.gap} />
          <SignInButton
            testID="emailNext"
            label="Próximo"
            enabled={holder.emailValid}
            onPressed={() => {
              Keyboard.dismiss();
              // The text is passed on as typed, without trimming. The promise is not awaited, so
              // the outcome reaches the user through the controller.
              void controller.sendSignInCode(holder.emailField.text);
            }}
          />
        </View>
        <View style={[styles.bottom, { height: (height + top) * 0.35 }]}>
          <SignInLink
            testID="emailOtherMethod"
            text="Acessar com outro método de login."
            onPress={() => {
              holder.goToStep(SignInStep.welcome);
              controller.resetUser();
            }}
          />
          <Text style={styles.help}>
            Está com dificuldade para cadastrar ou entrar na sua conta? Entre em contato conosco em{' '}
            <Text
              testID="supportEmail"
              style={styles.mail}
              onPress={() => void Linking.openURL('mailto:' + supportEmail).catch(() => undefined)}
            >
              {supportEmail}
            </Text>
          </Text>
        </View>
      </AuthBackdrop>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SignInColors.dark },
  column: { width: '85%' },
  gap: { height: 24 },
  bottom: { width: '85%', justifyContent: 'flex-end', gap: 16, paddingBottom: 16 },
  help: {
    color: SignInColors.light,
    fontSize: FontSizes.small,
    textAlign: 'center',
    fontFamily: fontFamilyOf(FontType.quicksand),
  },
  mail: {
    color: SignInColors.accent,
    textDecorationLine: 'underline',
    textDecorationColor: SignInColors.accent,
  },
});
