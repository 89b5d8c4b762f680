/*
 * Draws the new-card form and hands its submission to the saved-cards controller. Typed text goes
 * through the formatter chains into the fields of the card form holder, whose form key ties
 * together the inputs that are validated. The save button follows a separate save status, and its
 * measured height is passed on as the clearance for the error bar.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { digitsOnly, maxLength } from '@/shared/masks/formatters';
import { InputMask } from '@/shared/masks/InputMask';
import { SaveStatusController } from '@/shared/state/SaveStatusController';
import { useErrorBarClearance } from '@/shared/state/useErrorBarClearance';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import {
  validateCardExpiry,
  validateCardHolderName,
  validateCardNumber,
  validateSecurityCode,
  type Validator,
} from '@/shared/validators/formValidators';
import { TEXT_LIMITS } from '@/shared/validators/textLimits';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { SaveButton } from '@/shared/views/status/SaveButton';
import { AppTextField } from '@/shared/views/text/AppTextField';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { CardFormController } from './CardFormController';
import { SavedCardsController } from './SavedCardsController';

/** 16 digits in groups of four. */
export const cardNumberMask = new InputMask('#### #### #### ####');
/** Month and year, "/" after the second digit. */
export const cardExpiryMask = new InputMask('##/##');
/**
 * The order matters: digitsOnly first drops the spaces the mask put in, so maxLength counts digits
 * and not the 19 characters of a full masked number. Typing 12345 gives "1234 5", and a 17th digit
 * is cut.
 */
export const CARD_NUMBER_FORMATTERS = [digitsOnly, maxLength(16), cardNumberMask.formatter];
/**
 * No mask here: the field keeps at most three digits, so 1234 becomes 123.
 */
export const SECURITY_CODE_FORMATTERS = [digitsOnly, maxLength(3)];
/**
 * The limit of 4 counts digits because the slash is stripped before it and put back after it: 1227
 * becomes "12/27".
 */
export const EXPIRY_FORMATTERS = [digitsOnly, maxLength(4), cardExpiryMask.formatter];

/**
 * Passes on the text alone, so anything else a caller hands to a validator does not reach
 * validateCardExpiry.
 */
const checkExpiry: Validator = (text) => validateCardExpiry(text);

/**
 * A small grey label above a field. The card number field goes without one and relies on its hint.
 */
function Caption({ text }: { text: string }) {
  return (
    <AppTextView text={text} fontSize={FontSizes.compact} color={AppColors.greyText} style={styles.caption} />
  );
}

/** "/cards/card": type a card and save it on the back end. */
export const NewCardPage = observer(function NewCardPage() {
  // The holder is shared across the app and outlives this page, so text left in the form is still
  // there on return until setCards or clearFields empties it.
  const { controller, holder, saveStatus } = usePageState(SavedCardsController, CardFormController, {
    saveStatus: SaveStatusController,
  });
  const insets = useSafeAreaInsets();
  // These refs chain the focus in reading order: number, security code, expiry, holder name,
  // nickname. Each one is the focusRef of its own field and the nextFocus of the field before, so
  // moving or adding a field means changing both ends.
  const code = useRef<TextInput>(null);
  const expiry = useRef<TextInput>(null);
  const name = useRef<TextInput>(null);
  const nick = useRef<TextInput>(null);
  // Four fields register with this key and carry a validator. The nickname has neither, so it is
  // optional and an empty one does not stop validation.
  const form = holder.formKey;
  // Stays 0 until the first layout of the save button's wrapper, then follows its height whenever
  // that layout changes.
  const [saveHeight, setSaveHeight] = useState(0);
  useErrorBarClearance(saveHeight);

  // The save button stands outside the ScrollView, so it stays in place while the fields scroll
  // and can be measured by itself. Submission is started without awaiting it, and its progress
  // reaches the button through saveStatus.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="newCardPage">
      <Pressable
        style={styles.topBar}
        accessibilityRole="button"
        testID="newCardBack"
        onPress={() => NavigationService.instance().goBack()}
      >
        <AppIcon name="arrowBack" size={24} color={AppColors.lightText} />
        <AppTextView text="Adicionar novo cartão" fontSize={FontSizes.large} fontWeight="600" />
      </Pressable>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppTextView text="Adicione um cartão" fontSize={FontSizes.subtitle} fontWeight="700" />
        <View>
          <AppTextField
            controller={holder.numberField}
            hint="Nº do cartão"
            keyboardType="number-pad"
            inputFormatters={CARD_NUMBER_FORMATTERS}
            validator={validateCardNumber}
            form={form}
            nextFocus={code}
            testID="newCardNumber"
          />
        </View>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Caption text="Código de segurança" />
            <AppTextField
              controller={holder.securityCodeField}
              hint="000"
              keyboardType="number-pad"
              inputFormatters={SECURITY_CODE_FORMATTERS}
              validator={validateSecurityCode}
              form={form}
              focusRef={code}
              nextFocus={expiry}
              testID="newCardSecurityCode"
            />
          </View>
          <View style={styles.half}>
            <Caption text="Data de validade" />
            <AppTextField
              controller={holder.expiryField}
              hint="00/00"
              keyboardType="number-pad"
              inputFormatters={EXPIRY_FORMATTERS}
              validator={checkExpiry}
              form={form}
              focusRef={expiry}
              nextFocus={name}
              testID="newCardExpiry"
            />
          </View>
        </View>
        <View>
          <Caption text="Nome no cartão" />
          <AppTextField
            controller={holder.holderField}
            hint="Nome do titular"
            validator={validateCardHolderName}
            form={form}
            focusRef={name}
            nextFocus={nick}
            capitalizeWords
            maxLength={TEXT_LIMITS.cardHolder}
            testID="newCardHolder"
          />
          <AppTextView
            text="Neste campo o nome a ser registrado deve ser exatamente igual ao que está gravado em seu cartão"
            color={AppColors.greyText}
            fontSize={FontSizes.small}
            maxLines={2}
            style={styles.note}
          />
        </View>
        <View>
          <Caption text="Apelido do cartão" />
          <AppTextField
            controller={holder.nicknameField}
            hint="Apelido para o seu cartão"
            focusRef={nick}
            maxLength={TEXT_LIMITS.cardNickname}
            testID="newCardNickname"
          />
        </View>
      </ScrollView>
      <View onLayout={(e) => setSaveHeight(e.nativeEvent.layout.height)}>
        <SaveButton
          saveStatus={saveStatus}
          onPressed={() => void controller.submitNewCard()}
          testID="newCardSave"
        />
      </View>
    </View>
  );
});

/**
 * Both halves have flex 1 and so share what the paddings and the gap leave: on a page 360 wide,
 * 360 - 40 - 12 = 308, or 154 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  topBar: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  form: { padding: 20, gap: 16 },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  caption: { marginBottom: 6 },
  note: { marginTop: 6 },
});
