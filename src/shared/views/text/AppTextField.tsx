import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { applyFormatters } from '@/shared/masks/formatters';
import type { InputFormatter } from '@/shared/masks/InputMask';
import type { FormKey } from '@/shared/state/FormKey';
import type { TextFieldController } from '@/shared/state/TextFieldController';
import { AppColors } from '@/shared/theme/AppColors';
import { fontFamilyOf, FontType } from '@/shared/theme/fonts';
import { FontSizes } from '@/shared/theme/typeScale';
import type { Validator } from '@/shared/validators/formValidators';

import { AppTextView } from './AppTextView';

export interface AppTextFieldProps {
  controller: TextFieldController;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The field that takes the focus on submit; without one the keyboard closes. */
  nextFocus?: RefObject<TextInput | null>;
  focusRef?: RefObject<TextInput | null>;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  /** Checked only when the form is validated. */
  validator?: Validator;
  form?: FormKey;
  enabled?: boolean;
  /** Whether a field that takes no edits is drawn as read-only; off for a field that opens a picker. */
  looksReadOnly?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  hintStyle?: StyleProp<TextStyle>;
  fillColor?: string;
  maxLines?: number;
  capitalizeWords?: boolean;
  inputFormatters?: readonly InputFormatter[];
  /** The most characters the field takes; a longer paste is cut. */
  maxLength?: number;
  textStyle?: StyleProp<TextStyle>;
  textAlign?: 'left' | 'center' | 'right';
  inputAction?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  testID?: string;
}

/** The app's filled text field with a rounded outline, an accent cursor and its message below. */
export const AppTextField = observer(function AppTextField({
  controller,
  hint,
  keyboardType = 'default',
  nextFocus,
  focusRef,
  onSubmitted,
  onChanged,
  validator,
  form,
  enabled = true,
  looksReadOnly = !enabled,
  prefix,
  suffix,
  hintStyle,
  fillColor = AppColors.fieldFill,
  maxLines = 1,
  capitalizeWords = false,
  inputFormatters,
  maxLength,
  textStyle,
  textAlign = 'left',
  inputAction,
  autoFocus = false,
  testID,
}: AppTextFieldProps) {
  useEffect(
    () => (form && validator ? form.register(controller, validator) : undefined),
    [form, validator, controller],
  );

  // A field drawn read-only takes no edits: a message under it could never be acted on.
  const error = looksReadOnly ? undefined : controller.error;
  const returnKeyType: ReturnKeyTypeOptions = inputAction ?? (nextFocus ? 'next' : 'done');
  const submit = () => {
    if (nextFocus?.current) nextFocus.current.focus();
    else Keyboard.dismiss();
    onSubmitted?.(controller.text);
  };
  const placeholderFamily =
    StyleSheet.flatten(hintStyle)?.fontFamily ?? fontFamilyOf(FontType.quicksand, '400');

  return (
    <View>
      <View
        style={[
          styles.box,
          { backgroundColor: fillColor },
          looksReadOnly && styles.readOnlyBox,
          error ? styles.errorBox : null,
        ]}
      >
        {prefix ? <View style={styles.side}>{prefix}</View> : null}
        <TextInput
          ref={focusRef}
          testID={testID}
          value={controller.text}
          onChangeText={(typed) => {
            const formatted = applyFormatters(typed, inputFormatters);
            const text = maxLength === undefined ? formatted : formatted.slice(0, maxLength);
            controller.setText(text);
            onChanged?.(text);
          }}
          onSubmitEditing={submit}
          submitBehavior={nextFocus ? 'submit' : 'blurAndSubmit'}
          placeholder={hint}
          placeholderTextColor={AppColors.greyText}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          editable={enabled}
          autoCapitalize={capitalizeWords ? 'words' : 'none'}
          autoFocus={autoFocus}
          maxLength={maxLength}
          multiline={maxLines > 1}
          numberOfLines={maxLines > 1 ? maxLines : undefined}
          cursorColor={AppColors.accent}
          selectionColor={AppColors.accent}
          textAlign={textAlign}
          style={[
            styles.input,
            { fontFamily: controller.text ? fontFamilyOf(FontType.quicksand) : placeholderFamily, textAlign },
            textStyle,
          ]}
        />
        {suffix ? <View style={styles.side}>{suffix}</View> : null}
      </View>
      {error ? (
        <AppTextView
          text={error}
          color={AppColors.red}
          fontSize={FontSizes.small}
          style={styles.error}
          testID={testID ? testID + 'Error' : undefined}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.fieldBorder,
    borderRadius: 15,
    paddingHorizontal: 12,
    minHeight: 50,
  },
  // The rounded outline is the field's only border: no browser focus ring inside it.
  input: {
    flex: 1,
    color: AppColors.lightText,
    fontSize: FontSizes.body,
    paddingVertical: 12,
    ...Platform.select<TextStyle>({ web: { outlineStyle: 'none' as TextStyle['outlineStyle'] } }),
  },
  side: { marginHorizontal: 4 },
  error: { marginTop: 4, marginLeft: 12 },
  errorBox: { borderColor: AppColors.red },
  // A read-only field keeps its value legible but reads as settled: no fill, a faint outline.
  readOnlyBox: { borderColor: AppColors.fieldBorderReadOnly, backgroundColor: AppColors.transparent },
});
