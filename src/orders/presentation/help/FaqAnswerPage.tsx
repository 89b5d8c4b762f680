/*
 * Shows one help question with its answer, and a bottom bar for the optional link and button. The
 * entry is handed over through NavigationService and kept in state, and presses pass the action of
 * the link or button to openFaqAction. The height from answerBarHeight also decides whether the
 * bar is drawn at all.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FaqEntryEntity } from '@/catalogue/domain/entities/AppInfoEntity';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { useSystemBack } from '@/shared/state/pageHooks';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { openFaqAction } from './HelpController';

/** The bottom bar's height: a quarter of the screen with a link and a button, 15 % with one of them, none without. */
export function answerBarHeight(entry: FaqEntryEntity, screenHeight: number): number {
  // On a screen 800 high, a link with a button gives 200, one of them gives 120, and neither gives
  // 0, which the page takes as "no bar".
  const link = entry.link !== null;
  const button = entry.button !== null;
  if (link && button) return screenHeight * 0.25;
  if (link || button) return screenHeight * 0.15;
  return 0;
}

/**
 * Stands in when no argument was passed: the page then opens with empty texts and no bar instead
 * of failing on a missing entry.
 */
const NO_ENTRY: FaqEntryEntity = { question: '', answer: '', link: null, button: null };

/** "/helpAnswer": one question, its answer, and its link and button when it has them. */
export function FaqAnswerPage() {
  // The argument is taken in the state initialiser, so later renders, such as those after a
  // rotation, keep the same entry and don't ask for it again.
  const [entry] = useState(() => NavigationService.instance().takeArgument<FaqEntryEntity>() ?? NO_ENTRY);
  // This hook renders the page again when the window size changes, so the bar keeps its share of
  // the height.
  const { height } = useWindowDimensions();
  // The system back action must also take this route's name out of NavigationService.
  useSystemBack(() => NavigationService.instance().removeRouteName(Routes.helpAnswer));
  const { link, button } = entry;
  const barHeight = answerBarHeight(entry, height);
  return (
    <View style={styles.page} testID="faqAnswerPage">
      <LogoHeaderBar showBack title="Ajuda" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ height: 40 }} />
        <AppTextView text={entry.question} fontSize={FontSizes.large} maxLines={2} testID="faqQuestion" />
        <View style={{ height: 12 }} />
        <AppTextView
          text={entry.answer}
          fontSize={FontSizes.small}
          fontWeight="300"
          maxLines={100}
          testID="faqAnswer"
        />
      </ScrollView>
      {barHeight > 0 ? (
        <View style={[styles.bar, { height: barHeight }]} testID="faqAnswerBar">
          {link ? (
            <Pressable onPress={() => openFaqAction(link.action)} testID="faqLink" accessibilityRole="link">
              <AppTextView
                text={link.title}
                fontSize={FontSizes.large}
                maxLines={1}
                color={AppColors.accent}
                textAlign="center"
              />
            </Pressable>
          ) : null}
          {link && button ? <View style={{ height: 24 }} /> : null}
          {button ? (
            <Pressable
              style={styles.button}
              onPress={() => openFaqAction(button.action)}
              testID="faqButton"
              accessibilityRole="button"
            >
              <AppTextView text={button.title} fontSize={FontSizes.large} color={AppColors.labelText} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar centres its content vertically, while its height is set inline because it depends on the
 * entry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  body: { paddingHorizontal: 16, paddingBottom: 20 },
  bar: { justifyContent: 'center', paddingHorizontal: 24, backgroundColor: AppColors.darkSurface },
  button: {
    height: 60,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
});
