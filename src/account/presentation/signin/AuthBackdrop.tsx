import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SignInAssets } from './signInAssets';

export interface AuthBackdropProps {
  /** How much of the screen height the food picture is pushed up by, in per cent. */
  percent: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * The food picture behind the sign-in steps. With content it fills the screen and the content
 * scrolls over the picture's lower 120; without content it is a band of the picture.
 */
export function AuthBackdrop({ percent, children, testID }: AuthBackdropProps) {
  const { width, height } = useWindowDimensions();
  const top = useSafeAreaInsets().top;
  const hasContent = children !== undefined && children !== null;
  const offset = top - (height * percent) / 100;
  return (
    <View
      style={[styles.box, { width, height: hasContent ? height + top : (height * percent) / 100 }]}
      testID={testID}
    >
      <Image
        source={SignInAssets.foods}
        contentFit="contain"
        style={[styles.picture, { top: offset, width, height: 400 }]}
      />
      {hasContent ? (
        <ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={[styles.content, { paddingTop: Math.max(0, 280 + offset) }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { position: 'absolute', left: 0 },
  content: { alignItems: 'center', paddingBottom: 24 },
});
