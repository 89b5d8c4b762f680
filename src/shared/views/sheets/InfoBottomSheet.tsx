/*
 * Shows a short notice in a BottomSheetFrame and closes it through the navigation service when the
 * button is pressed. showInfoBottomSheet puts it in the modal host, whose promise tells the caller
 * that the notice is gone, by the button or by a backdrop tap.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { BottomSheetFrame, showBottomSheet } from './BottomSheetFrame';
import { PressEffect } from '../buttons/PressEffect';
import { AssetImage } from '../images/AssetImage';
import { useBottomInset } from '../layout/useBottomInset';
import { AppTextView } from '../text/AppTextView';

export interface InfoBottomSheetProps {
  picture: string;
  title: string;
  text: string;
}

/** A notice sheet with a picture, a title, a text and "Continuar". */
export function InfoBottomSheet({ picture, title, text }: InfoBottomSheetProps) {
  // The sheet takes 55% of the window, so 440 px of an 800 px window, and follows a rotation or
  // resize.
  const { height } = useWindowDimensions();
  // Used as the bottom margin, so the sheet moves up by this inset and keeps its height.
  const keyboard = useBottomInset();
  return (
    <BottomSheetFrame
      handle="wide"
      safeBottom={false}
      style={{ height: height * 0.55, marginBottom: keyboard }}
      testID="infoBottomSheet"
    >
      <View style={styles.body}>
        <AssetImage name={picture} height={100} width="100%" />
        <AppTextView
          text={title}
          fontSize={FontSizes.medium}
          maxLines={3}
          textAlign="center"
          style={styles.title}
        />
        <AppTextView text={text} fontSize={FontSizes.small} maxLines={3} textAlign="center" />
      </View>
      <PressEffect
        testID="infoSheetContinue"
        height={60}
        backgroundColor={AppColors.accent}
        onPressed={() => NavigationService.instance().goBack(false)}
        label={<AppTextView text="Continuar" color={AppColors.labelText} fontSize={FontSizes.medium} />}
      />
    </BottomSheetFrame>
  );
}

/** Shows the notice sheet over the current page; completes when it closes. */
export function showInfoBottomSheet(props: InfoBottomSheetProps): Promise<unknown> {
  return showBottomSheet(() => <InfoBottomSheet {...props} />);
}

/**
 * The body's flex takes the height the handle and button leave, which holds the button at the
 * bottom however short the text is.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { marginTop: 8 },
});
