/*
 * Shows the step where the user enters the e-mailed code. The form controller holds the address
 * and the countdown, and the page starts and stops that countdown with its own mounting. A
 * completed code goes from the cells to the sign-in controller, which decides what follows. When
 * the countdown reaches 0 its line turns into a resend link, and a successful resend gives the
 * page a fresh, empty set of cells.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageState } from '@/shared/state/usePageState';
import { FontType } from '@/shared/theme/fonts';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { CodeCells } from './CodeCells';
import { SignInColors } from './signInAssets';
import { SignInController } from './SignInController';
import { SignInFormController, SignInStep } from './SignInFormController';
import { SignInLink } from './SignInLink';
import { countdownText } from './textForms';

/**
 * This is an observer of its own because the countdown changes while the user types. Reading it
 * here lets a tick re-render this line without the page body having to read the value.
 */
const CountdownLine = observer(function CountdownLine({
  holder,
  onResend,
}: {
  holder: SignInFormController;
  onResend: () => void;
}) {
  // Exactly 0 means expired; any other value is shown as remaining time.
  if (holder.countdown !== 0) {
    return (
      <AppTextView
        testID="codeCountdown"
        text={countdownText(holder.countdown)}
        textAlign="center"
        color={SignInColors.light}
      />
    );
  }
  return (
    <View style={styles.resendRow} testID="codeExpired">
      <AppTextView text="Não recebeu o código?" color={SignInColors.light} />
      <Pressable
        testID="codeResend"
        accessibilityRole="link"
        onPress={onResend}
        disabled={holder.countdown !== 0}
      >
        <AppTextView
          text="Reenviar código"
          color={SignInColors.accent}
          fontWeight="700"
          style={styles.resend}
        />
      </Pressable>
    </View>
  );
});

/** Step 2: the countdown and the four cells of the e-mailed code. */
export const EmailCodePage = observer(function EmailCodePage() {
  const { controller, holder } = usePageState(SignInController, SignInFormController);
  const { width, height } = useWindowDimensions();
  const top = useSafeAreaInsets().top;
  // A new code starts with empty cells.
  const [codeRound, setCodeRound] = useState(0);

  // One countdown while the step is on screen; leaving the step stops it.
  useEffect(() => {
    // The effect depends on the holder, so if a different one were supplied, the old countdown
    // would be stopped before the new one starts.
    holder.startCodeCountdown();
    return () => holder.stopCodeCountdown();
  }, [holder]);

  // A resend that yields a true result raises codeRound, which is the key of CodeCells: going from
  // 0 to 1 mounts new cells with no text and with autofocus, while a failed resend leaves the
  // typed characters alone. The cells' row is the screen width less two margins of width / 5.5. On
  // a screen 440 wide that is 440 - 160 = 280, so four cells of 50 leave 80 to share between three
  // gaps.
  return (
    <View style={[styles.page, { minHeight: height + top }]} testID="emailCodePage">
      <ScrollView
        contentContainerStyle={{
          paddingTop: height * 0.2,
          paddingBottom: height * 0.05,
          alignItems: 'center',
        }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <AppTextView
            text="VEIFIQUE SEU EMAIL"
            fontType={FontType.raleway}
            fontWeight="700"
            fontSize={FontSizes.title}
            textAlign="center"
          />
          <AppTextView
            testID="codeEmail"
            text={holder.emailField.text}
            textAlign="center"
            color={SignInColors.accent}
            style={styles.email}
          />
          <AppTextView
            text="Use o código ou o link enviado para seu email para confirmar seu login."
            maxLines={3}
            textAlign="center"
            color={SignInColors.light}
          />
          <View style={styles.gap} />
          <CountdownLine
            holder={holder}
            onResend={() =>
              void controller.resendSignInCode().then((sent) => sent && setCodeRound((n) => n + 1))
            }
          />
          <View style={styles.gap} />
        </View>
        <View style={{ width: width - (2 * width) / 5.5 }}>
          <CodeCells key={codeRound} onCompleted={(code) => void controller.signInWithCode(code)} />
        </View>
        <View style={[styles.bottom, { height: (height + top) * 0.25 }]}>
          <SignInLink
            testID="codeNotMyEmail"
            text="Esse não é meu email."
            onPress={() => holder.goToStep(SignInStep.email)}
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SignInColors.dark },
  column: { width: '85%', gap: 12 },
  email: { marginVertical: 4 },
  gap: { height: 12 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  resend: { marginLeft: 6 },
  bottom: { justifyContent: 'flex-end', paddingBottom: 16 },
});
