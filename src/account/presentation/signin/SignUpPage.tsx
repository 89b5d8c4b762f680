/*
 * Draws the sign-up form and hands its texts to the controller, which puts them on the form user
 * and opens the terms step. The texts live in the shared holder, not in this page, so they outlast
 * it when another step is shown. Building the page fills in the address and name, and "Próximo"
 * validates the fields before anything is handed over. The link at the bottom drops the attempt
 * and returns to the welcome step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { FormKey } from '@/shared/state/FormKey';
import { usePageState } from '@/shared/state/usePageState';
import { FontType } from '@/shared/theme/fonts';
import { FontSizes } from '@/shared/theme/typeScale';
import { TEXT_LIMITS } from '@/shared/validators/textLimits';
import { AppTextField } from '@/shared/views/text/AppTextField';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { AuthBackdrop } from './AuthBackdrop';
import { SignInColors } from './signInAssets';
import { SignInButton } from './SignInButton';
import { SignInController } from './SignInController';
import { SignInFormController, SignInStep } from './SignInFormController';
import { SignInLink } from './SignInLink';
import { formatCpfTyping, formatPhoneTyping } from './textForms';
import { SignMethod } from '../../domain/entities/SignMethod';

/**
 * The caption above a field; its top margin is what sets the fields apart.
 */
function Label({ text }: { text: string }) {
  return (
    <AppTextView
      text={text}
      fontType={FontType.raleway}
      fontWeight="700"
      fontSize={FontSizes.small}
      color={SignInColors.light}
      style={styles.label}
    />
  );
}

/** Step 3: name, CPF and mobile phone of a new account. */
export const SignUpPage = observer(function SignUpPage() {
  const { controller, holder } = usePageState(SignInController, SignInFormController);
  // One key per field, so submitting one field checks that field alone and does not bring up
  // messages under those not reached yet. The state initialiser keeps the same keys across
  // renders.
  const [forms] = useState(() => ({ name: new FormKey(), cpf: new FormKey(), phone: new FormKey() }));
  const nameFocus = useRef<TextInput>(null);
  const cpfFocus = useRef<TextInput>(null);
  const phoneFocus = useRef<TextInput>(null);
  const user = holder.user;
  // True for the e-mail path; a Google or Apple user has another method and sees no e-mail field.
  const isEmailSignUp = user.method === SignMethod.normal;

  // The page shows the form user's address and name when it is built.
  useState(() => {
    // Done in a state initialiser, not an effect, so the texts are in place before the fields are
    // first drawn and later renders do not overwrite what is typed.
    holder.fillSignUpForm();
    return true;
  });
  useEffect(() => {
    // The name field takes the focus shortly after the page appears. The cleanup cancels the
    // timer, so a page left within 50 ms does not ask for the focus.
    const timer = setTimeout(() => nameFocus.current?.focus(), 50);
    return () => clearTimeout(timer);
  }, []);

  const next = () => {
    Keyboard.dismiss();
    // Stops at the first field that fails: with a wrong name, the CPF and phone are not checked on
    // this press, so one message comes up at a time, from the top down.
    if (!forms.name.validate() || !forms.cpf.validate() || !forms.phone.validate()) return;
    // All four arguments are strings, so the compiler will not notice a swap: the order is CPF,
    // name, phone, e-mail.
    controller.submitSignUpForm(
      holder.cpfField.text,
      holder.nameField.text,
      holder.phoneField.text,
      holder.emailField.text,
    );
  };

  // The e-mail field is disabled because it repeats the address the form user already has. The CPF
  // and phone are laid out while typed, 52998224725 showing as 529.982.247-25, so the holder keeps
  // them with their marks and submitSignUpForm strips these.
  return (
    <View style={styles.page} testID="signUpPage">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AuthBackdrop percent={28} />
        <View style={styles.form}>
          <AppTextView
            text="CADASTRO"
            fontType={FontType.raleway}
            fontWeight="700"
            fontSize={FontSizes.title}
          />
          <AppTextView
            text="Olá! Para criar sua conta no Zestra, precisamos saber um pouco sobre você."
            maxLines={2}
            color={SignInColors.light}
            style={styles.intro}
          />
          {isEmailSignUp ? (
            <>
              <Label text="E-MAIL" />
              <AppTextField
                testID="signUpEmail"
                controller={holder.emailField}
                hint="insira seu email"
                enabled={false}
              />
            </>
          ) : null}
          <Label text="NOME" />
          <AppTextField
            testID="signUpName"
            maxLength={TEXT_LIMITS.name}
            controller={holder.nameField}
            hint="Insira seu nome completo"
            capitalizeWords
            focusRef={nameFocus}
            nextFocus={cpfFocus}
            form={forms.name}
            validator={holder.validateFullName}
            onSubmitted={() => forms.name.validate()}
          />
          <Label text="CPF" />
          <AppTextField
            testID="signUpCpf"
            controller={holder.cpfField}
            hint="insira seu CPF"
            keyboardType="numeric"
            inputFormatters={[formatCpfTyping]}
            focusRef={cpfFocus}
            nextFocus={phoneFocus}
            form={forms.cpf}
            validator={holder.validateCpf}
            onSubmitted={() => forms.cpf.validate()}
          />
          <Label text="TELEFONE" />
          <AppTextField
            testID="signUpPhone"
            controller={holder.phoneField}
            hint="( _ _ )_  _ _ _ _-_ _ _ _"
            keyboardType="numeric"
            inputFormatters={[formatPhoneTyping]}
            focusRef={phoneFocus}
            form={forms.phone}
            validator={holder.validateMobilePhone}
            onSubmitted={() => forms.phone.validate()}
          />
          <View style={styles.gap} />
          <SignInButton testID="signUpNext" label="Próximo" onPressed={next} />
          <SignInLink
            testID="signUpOtherMethod"
            text="Acessar com outro método de cadastro."
            style={styles.other}
            onPress={() => {
              // Going to the welcome step empties the texts and flags but keeps the form user, so
              // resetUser is needed as well to drop the address, name and method of this attempt.
              holder.goToStep(SignInStep.welcome);
              controller.resetUser();
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SignInColors.dark },
  content: { paddingBottom: 32 },
  form: { marginHorizontal: 20 },
  intro: { marginTop: 8 },
  label: { marginTop: 20, marginBottom: 8 },
  gap: { height: 32 },
  other: { marginTop: 24, paddingVertical: 8 },
});
