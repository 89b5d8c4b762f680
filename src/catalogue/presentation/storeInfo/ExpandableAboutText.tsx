/*
 * Shows a text in a card, cut to its start while collapsed, with a toggle below it when something
 * is hidden. aboutTextShown alone decides where the cut falls; the component just keeps the
 * expanded flag and passes it on.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { DURATION } from '@/shared/theme/durations';
import { FontSizes } from '@/shared/theme/typeScale';
import { SectionCard } from '@/shared/views/delivery/SectionCard';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { aboutTextShown } from './openingHours';
import { catalogueAsset } from '../common/catalogueAssets';

/** "Sobre o local": a long text shows its start until the user asks for the rest. */
export function ExpandableAboutText({ title = 'Sobre o local', text }: { title?: string; text: string }) {
  const [expanded, setExpanded] = useState(false);
  // The text counts as long when its collapsed form differs from the whole, so no length limit is
  // repeated here. The flag passed is a fixed false: with the current state, an expanded text
  // would equal itself and the toggle to reduce it would disappear.
  const long = aboutTextShown(text, false) !== text;
  const toggle = () => {
    // The animation applies to the next layout change, so it has to be configured before the state
    // update that causes it.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(DURATION.THEME_CHANGE_MS, 'easeInEaseOut', 'opacity'),
    );
    setExpanded(!expanded);
  };
  return (
    <SectionCard testID="aboutText">
      <AppTextView text={title} fontSize={FontSizes.medium} />
      <AppTextView
        text={aboutTextShown(text, expanded)}
        fontSize={FontSizes.small}
        fontWeight="300"
        style={styles.text}
        testID="aboutTextBody"
      />
      {long && (
        <Pressable onPress={toggle} style={styles.toggle} accessibilityRole="button" testID="aboutTextToggle">
          <Image
            source={catalogueAsset(expanded ? 'assets/icons/remove_icon.svg' : 'assets/icons/plus.svg')}
            style={styles.icon}
            contentFit="contain"
          />
          <AppTextView
            text={expanded ? 'Reduzir texto' : 'Continuar lendo'}
            fontSize={FontSizes.small}
            color={AppColors.accent}
          />
        </Pressable>
      )}
      <View />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  icon: { width: 14, height: 14 },
});
