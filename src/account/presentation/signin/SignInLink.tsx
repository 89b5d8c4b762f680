/*
 * Draws a pressable text that assistive technology announces as a link and leaves what a press
 * does to the page using it.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppTextView } from '@/shared/views/text/AppTextView';

import { SignInColors } from './signInAssets';

/**
 * `style` goes to the pressable box, not to the text inside it; `fontSize` is passed on as given,
 * undefined included.
 */
export interface SignInLinkProps {
  text: string;
  onPress: () => void;
  testID: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A bold, centred text link of the sign-in steps. */
export function SignInLink({ text, onPress, testID, fontSize, style }: SignInLinkProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={style}>
      <AppTextView
        text={text}
        fontWeight="700"
        fontSize={fontSize}
        textAlign="center"
        color={SignInColors.link}
      />
    </Pressable>
  );
}
