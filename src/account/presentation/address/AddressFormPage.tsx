/*
 * Draws the address form from a shared holder and hands what the client does to the controller. A
 * change of the CEP or a tap on the location card goes to the controller, which writes the result
 * into the holder, and the observer draws the page again. The fields below the CEP and the action
 * of the save button both hang on fieldsVisible, so nothing can be saved before an address is
 * filled in. The holder outlives the page, so closing the page must dispose the controller and
 * reset the holder.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { zipCodeMask } from '@/shared/masks/InputMask';
import { SaveStatusController } from '@/shared/state/SaveStatusController';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { TEXT_LIMITS } from '@/shared/validators/textLimits';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';
import { AssetImage } from '@/shared/views/images/AssetImage';
import { SaveButton } from '@/shared/views/status/SaveButton';
import { AppTextField } from '@/shared/views/text/AppTextField';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { AddressFormController } from './AddressFormController';
import { AddressFormDataController, resetAddressForm } from './AddressFormDataController';

/** The address form ("/newAddress"): a new address, or the one being edited. */
export const AddressFormPage = observer(function AddressFormPage() {
  // The controller carries the actions and the holder the values. The save status is kept apart
  // because the button plays its faces from it.
  const {
    controller,
    holder: form,
    saveStatus,
  } = usePageState(AddressFormController, AddressFormDataController, { saveStatus: SaveStatusController });
  // These refs chain the keyboard focus: number to complement, complement to nickname. The
  // nickname has no next field and ends the chain.
  const numberRef = useRef<TextInput>(null);
  const complementRef = useRef<TextInput>(null);
  const nicknameRef = useRef<TextInput>(null);

  // Closing the screen, saved or left, clears the shared form.
  useEffect(
    () => () => {
      // Marks the controller closed, so a position or postal code that arrives late is not written
      // into the holder, which by then is empty for the next opening.
      controller.dispose();
      // This also drops the edited address; otherwise the next opening for a new address would
      // still show and save the old one.
      resetAddressForm(form);
    },
    [controller, form],
  );

  // True only while the device reads the position. It ends on success or error, before the
  // geocoder and the CEP look-up have answered, so the card can be tapped again during those.
  const locating = form.locationStatus.isLoading;
  // The three fields the look-up fills, drawn disabled in one loop. Their testID is also the list
  // key and must stay unique. Number, complement and nickname are written out below because they
  // are typed and take part in the focus chain.
  const lookedUp = [
    {
      label: 'Endereço de entrega',
      controller: form.streetField,
      hint: 'Endereço de entrega',
      testID: 'streetField',
    },
    {
      label: 'Bairro',
      controller: form.neighbourhoodField,
      hint: 'Nome do bairro',
      testID: 'neighbourhoodField',
    },
    { label: 'Cidade', controller: form.cityField, hint: 'Nome da cidade', testID: 'cityField' },
  ];
  // With "handled", a tap on the location card works at once even when the keyboard is open. The
  // save button stands outside the scroll view and so stays in place while the fields scroll.
  // While the address section is hidden it gets no action at all. The controller's promises are
  // dropped with void, since their outcome reaches the page through the holder and the save
  // status.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="addressFormPage"
    >
      <LogoHeaderBar
        showBack
        title={controller.isEditing ? 'Editar endereço' : 'Novo endereço'}
        testID="addressFormHeader"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          testID="useLocationCard"
          accessibilityRole="button"
          style={styles.locationCard}
          disabled={locating}
          onPress={() => void controller.useCurrentLocation()}
        >
          {locating ? (
            <ActivityIndicator
              color={AppColors.accent}
              style={styles.locationIcon}
              testID="useLocationSpinner"
            />
          ) : (
            <AssetImage
              name="assets/icons/localization.svg"
              width={32}
              height={32}
              style={styles.locationIcon}
            />
          )}
          <View style={styles.locationTexts}>
            <AppTextView text="Usar localização atual" fontSize={FontSizes.medium} fontWeight="700" />
            <AppTextView
              text="Preencher dados automaticamente"
              fontSize={FontSizes.small}
              color={AppColors.greyText}
            />
          </View>
        </Pressable>

        <FieldLabel text="CEP" />
        <AppTextField
          controller={form.zipCodeField}
          hint="Insira o CEP manualmente"
          keyboardType="numeric"
          inputFormatters={[zipCodeMask.formatter]}
          onChanged={(text) => controller.onZipCodeChanged(text)}
          testID="zipCodeField"
        />

        {form.fieldsVisible ? (
          <View testID="addressFields">
            {lookedUp.map(({ label, controller: field, hint, testID }) => (
              <Field key={testID} label={label}>
                <AppTextField
                  controller={field}
                  hint={hint}
                  enabled={false}
                  textStyle={styles.readOnly}
                  testID={testID}
                />
              </Field>
            ))}
            <Field label="Número">
              <AppTextField
                controller={form.numberField}
                hint="00"
                keyboardType="numeric"
                focusRef={numberRef}
                nextFocus={complementRef}
                testID="numberField"
              />
            </Field>
            <Field label="Complemento">
              <AppTextField
                controller={form.complementField}
                hint="Complemento/ AP/ Bloco/ Ponto de referência"
                focusRef={complementRef}
                nextFocus={nicknameRef}
                maxLength={TEXT_LIMITS.complement}
                testID="complementField"
              />
            </Field>
            <Field label="Apelido">
              <AppTextField
                controller={form.nicknameField}
                hint="Casa / Trabalho / Outros"
                focusRef={nicknameRef}
                maxLength={TEXT_LIMITS.addressNickname}
                testID="nicknameField"
              />
            </Field>
            <View style={styles.freeSpace} />
          </View>
        ) : null}
      </ScrollView>
      <SaveButton
        saveStatus={saveStatus}
        onPressed={form.fieldsVisible ? () => void controller.save() : undefined}
        testID="addressSaveButton"
      />
    </KeyboardAvoidingView>
  );
});

/**
 * Used on its own for the CEP, which follows the location card's bottom margin, and through Field
 * for the others.
 */
function FieldLabel({ text }: { text: string }) {
  return <AppTextView text={text} fontSize={FontSizes.body} fontWeight="600" style={styles.label} />;
}

/**
 * Adds the top margin that separates one labelled input from the one above it.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      {children}
    </View>
  );
}

/**
 * The scroll area takes the free height, which keeps the save button at the bottom. The
 * locationIcon style fixes the same 32 by 32 box and margin for icon and spinner, so the texts
 * beside them don't shift when one replaces the other. The freeSpace block lets the last field
 * scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  scroll: { flex: 1 },
  content: { padding: 20 },
  locationCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.darkSurface,
    borderRadius: 16,
    padding: 16,
    marginBottom: 24,
  },
  locationIcon: { width: 32, height: 32, marginRight: 16 },
  locationTexts: { flex: 1, gap: 4 },
  label: { marginBottom: 8 },
  field: { marginTop: 18 },
  freeSpace: { height: 120 },
  // Filled by the look-up: shown, not typed.
  readOnly: { color: AppColors.greyText },
});
