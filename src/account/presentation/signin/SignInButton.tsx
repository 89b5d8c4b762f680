/*
 * Lays out one sign-in button on top of PressEffect, turning the optional icon and chevron into
 * its leading and trailing slots and passing the enabled flag and the press handler straight
 * through.
 */
import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

import { FontType } from '@/shared/theme/fonts';
import { FontSizes } from '@/shared/theme/typeScale';
import { PressEffect } from '@/shared/views/buttons/PressEffect';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { SignInColors } from './signInAssets';

export interface SignInButtonProps {
  label: string;
  onPressed: () => void;
  backgroundColor?: string;
  /**
   * Colours the chevron as well as the label, so the two stay matched on any background.
   */
  labelColor?: string;
  /**
   * An image asset number, as require() gives for a bundled picture in React Native. Without it
   * the leading slot stays empty.
   */
  icon?: number;
  /** A small chevron after the label. */
  chevron?: boolean;
  enabled?: boolean;
  /** Width as a share of the screen width; the full width when absent. */
  widthShare?: number;
  testID: string;
}

/** A button of the sign-in steps, 50 high. */
export function SignInButton({
  label,
  onPressed,
  backgroundColor = SignInColors.accent,
  labelColor = SignInColors.dark,
  icon,
  chevron = false,
  enabled = true,
  widthShare,
  testID,
}: SignInButtonProps) {
  // The share is taken of the window, not of the parent: 0.5 on a window 400 wide gives 200. A
  // share of 0 counts as absent and falls back to '100%', which is relative to the parent.
  const { width } = useWindowDimensions();
  return (
    <PressEffect
      testID={testID}
      enabled={enabled}
      onPressed={onPressed}
      backgroundColor={backgroundColor}
      height={50}
      width={widthShare ? width * widthShare : '100%'}
      leading={
        icon ? <Image source={icon} style={{ width: 22, height: 22 }} contentFit="contain" /> : undefined
      }
      trailing={chevron ? <AppIcon name="arrowForward" size={14} color={labelColor} /> : undefined}
      label={
        <AppTextView
          text={label}
          color={labelColor}
          fontSize={FontSizes.medium}
          fontWeight="700"
          fontType={FontType.raleway}
          textAlign="center"
        />
      }
    />
  );
}
