/*
 * Draws the account form under a collapsing header and passes the user's actions on to the
 * controller. The controller writes loaded and picked values into the form's text controllers, and
 * the fields draw from those, so the page keeps no field values of its own. Mounting starts the
 * load. If it fails before a profile has arrived, a retry view takes the place of the fields, and
 * the save button stays disabled until one does. Gender and birthday are not typed: a tap awaits a
 * picker, and its answer goes back through the controller's setters.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextFieldController } from '@/shared/state/TextFieldController';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { TEXT_LIMITS } from '@/shared/validators/textLimits';
import { PressEffect } from '@/shared/views/buttons/PressEffect';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { CollapsingTopBar, useCollapsingHeader } from '@/shared/views/headers/CollapsingTopBar';
import { useBottomInset } from '@/shared/views/layout/useBottomInset';
import { VerticalShade } from '@/shared/views/layout/VerticalShade';
import { AppTextField } from '@/shared/views/text/AppTextField';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { accountAssets } from '../accountAssets';
import { showBirthdayPicker } from './BirthdayPickerSheet';
import { calendarDateOf } from './calendarDays';
import { showDeleteAccountDialog } from './DeleteAccountDialog';
import { showGenderDialog } from './GenderDialog';
import { ProfileEditController } from './ProfileEditController';
import { ProfileFormController } from './ProfileFormController';
import { PhoneMask } from './profileMasks';
import { CalendarDate } from '../../domain/entities/CalendarDate';

/**
 * Excludes the top inset, which the header adds on its own: with an inset of 47 the picture is 347
 * high. The scroll hook gets this height without the inset.
 */
const HEADER_HEIGHT = 300;
/**
 * Shared by the scroll hook and the top bar, so the bar that is drawn has the height the hook was
 * given.
 */
const BAR_HEIGHT = 70;

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <AppTextView
        text={label}
        fontSize={FontSizes.compact}
        color={AppColors.greyText}
        style={styles.label}
      />
      {children}
    </View>
  );
}

/** A read-only field in half the row; a tap on it opens a picker. */
function PickerField({
  label,
  controller,
  onPress,
  testID,
  fieldTestID,
}: {
  label: string;
  controller: TextFieldController;
  onPress: () => void;
  /**
   * Two ids because there are two targets: this one sits on the pressable, for tapping, and
   * fieldTestID sits on the text field, for reading the value shown.
   */
  testID: string;
  fieldTestID: string;
}) {
  // The inner view's pointerEvents "none" takes the text field out of touch handling, so a tap
  // lands on the Pressable around it. Without it the field could take the touch and the picker
  // would not open.
  return (
    <View style={styles.half}>
      <Labelled label={label}>
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
          <View pointerEvents="none">
            <AppTextField
              controller={controller}
              hint="Selecionar"
              enabled={false}
              looksReadOnly={false}
              testID={fieldTestID}
            />
          </View>
        </Pressable>
      </Labelled>
    </View>
  );
}

/** "Minha conta" ("/profile"): the profile form, saved with "Salvar dados"; the account's deletion. */
export const ProfileEditPage = observer(function ProfileEditPage() {
  // The controller fills the form it was given as a dependency, while the fields below draw from
  // this holder. Both must be the same instance, or loaded values would not show up here.
  const { controller, holder: form } = usePageState(ProfileEditController, ProfileFormController);
  const insets = useSafeAreaInsets();
  // Read at the end of the form, where the 120-high spacer is drawn only while this is 0.
  const keyboard = useBottomInset();
  // Both results belong together: scrollProps must be spread on the ScrollView for collapsed,
  // which the top bar reads, to follow the scrolling.
  const { collapsed, scrollProps } = useCollapsingHeader(HEADER_HEIGHT, BAR_HEIGHT);
  // The refs chain the focus from name to nickname to phone. The chain ends there, because the
  // fields after it are disabled or open a picker.
  const nicknameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  // Runs on mount, and again only if the controller instance changes. A successful answer
  // overwrites every field, including text typed while the request was still running.
  useEffect(() => {
    void controller.loadProfile();
  }, [controller]);

  const pickGender = async () => {
    Keyboard.dismiss();
    // The answer is passed on unchecked, since setGender returns early when nothing was chosen.
    controller.setGender(await showGenderDialog(form.gender));
  };
  const pickBirthday = async () => {
    Keyboard.dismiss();
    // Taken at each tap rather than at render, so the upper limit is still right on a page left
    // open past midnight.
    const today = calendarDateOf(new Date());
    // Months count from 1 here, so (1900, 1, 1) is 1 January. A form without a birthday starts the
    // picker on today, which is also the last day allowed.
    controller.setBirthday(
      await showBirthdayPicker({
        first: new CalendarDate(1900, 1, 1),
        last: today,
        initial: form.birthday ?? today,
      }),
    );
  };

  // The retry view needs both conditions: when a later load fails, profileLoaded is still true and
  // the filled form stays. Taps persist as "handled" so that a button works on the first tap while
  // the keyboard is open. E-mail and CPF are both disabled, yet a save sends the CPF digits and
  // leaves the e-mail out. The top bar and the save button sit outside the ScrollView, so they do
  // not move with the form.
  return (
    <View style={styles.page} testID="profileEditPage">
      <ScrollView testID="profileForm" keyboardShouldPersistTaps="handled" {...scrollProps}>
        <View style={{ height: HEADER_HEIGHT + insets.top }}>
          <Image source={accountAssets.accountHeader} contentFit="cover" style={StyleSheet.absoluteFill} />
          <VerticalShade
            height={HEADER_HEIGHT + insets.top}
            colors={['rgba(23,20,20,0.35)', AppColors.shade]}
            style={StyleSheet.absoluteFill}
          />
          <AppTextView
            text="Minha conta"
            fontSize={FontSizes.displaySmall}
            fontWeight="700"
            style={styles.title}
            testID="profileTitle"
          />
        </View>
        {controller.loadFailed && !controller.profileLoaded ? (
          <LoadFailedView
            message={controller.loadFailureText}
            onRetry={() => void controller.loadProfile()}
            testID="profileFailed"
          />
        ) : (
          <View style={styles.form}>
            <Labelled label="Nome Completo">
              <AppTextField
                controller={form.name}
                hint="Insira o seu nome"
                capitalizeWords
                nextFocus={nicknameRef}
                maxLength={TEXT_LIMITS.name}
                testID="profileName"
              />
            </Labelled>
            <Labelled label="Apelido">
              <AppTextField
                controller={form.nickname}
                hint="Insira um apelido"
                focusRef={nicknameRef}
                nextFocus={phoneRef}
                maxLength={TEXT_LIMITS.nickname}
                testID="profileNickname"
              />
            </Labelled>
            <Labelled label="Telefone">
              <AppTextField
                controller={form.phone}
                hint="(xx) xxxxx-xxxx"
                keyboardType="numeric"
                focusRef={phoneRef}
                inputFormatters={[PhoneMask.formatter]}
                testID="profilePhone"
              />
            </Labelled>
            <Labelled label="E-mail">
              <AppTextField
                controller={form.email}
                hint="Insira seu e-mail"
                enabled={false}
                testID="profileEmail"
              />
            </Labelled>
            <View style={styles.pair}>
              <PickerField
                label="Gênero"
                controller={form.genderLabel}
                onPress={() => void pickGender()}
                testID="profileGender"
                fieldTestID="profileGenderText"
              />
              <PickerField
                label="Data de aniversário"
                controller={form.birthdayText}
                onPress={() => void pickBirthday()}
                testID="profileBirthday"
                fieldTestID="profileBirthdayText"
              />
            </View>
            <Labelled label="CPF">
              <AppTextField controller={form.cpf} hint="123456789-10" enabled={false} testID="profileCpf" />
            </Labelled>
            <Pressable
              testID="deleteAccountLink"
              accessibilityRole="button"
              onPress={() => void showDeleteAccountDialog()}
              style={styles.delete}
            >
              <Image source={accountAssets.warning} style={styles.warning} contentFit="contain" />
              <AppTextView text="Excluir minha conta" color={AppColors.red} fontSize={FontSizes.medium} />
            </Pressable>
            {keyboard === 0 ? <View style={styles.end} /> : null}
          </View>
        )}
      </ScrollView>
      <CollapsingTopBar
        collapsed={collapsed}
        height={BAR_HEIGHT}
        title="Minha conta"
        backTestID="profileBack"
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <PressEffect
          testID="profileSave"
          width={300}
          height={60}
          enabled={controller.canSave}
          onPressed={() => void controller.saveProfile()}
          label={
            <AppTextView
              text="Salvar dados"
              color={AppColors.black}
              fontSize={FontSizes.large}
              fontWeight="700"
            />
          }
        />
      </View>
    </View>
  );
});

/**
 * Vertical margins add up in this layout: the CPF field's 16 below plus the delete link's 32 - 16
 * = 16 above make a gap of 32. The two halves share what padding and gap leave: on a 360-wide
 * screen, (360 - 40 - 12) / 2 = 154 each. The bottom bar's 100 includes the inset padding, so an
 * inset of 34 leaves 66 for the 60-high button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  title: { position: 'absolute', left: 20, bottom: 24 },
  form: { paddingHorizontal: 20, paddingTop: 8 },
  field: { marginBottom: 16 },
  label: { marginBottom: 6, marginLeft: 4 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 32 - 16, paddingVertical: 8 },
  warning: { width: 36, height: 36 },
  end: { height: 120 },
  bottom: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.darkSurface,
  },
});
