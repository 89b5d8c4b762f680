/*
 * Shows the questions of one help topic as a scrolling list. The topic comes in as a navigation
 * argument, and pressing a question passes that entry on as the argument of the answer route.
 * Without a topic the page still draws, with a blank name and no questions.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FaqGroupEntity } from '@/catalogue/domain/entities/AppInfoEntity';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { useSystemBack } from '@/shared/state/pageHooks';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { FaqListItem } from './FaqListItem';

/** "/helpWhichOne": the questions of one topic. */
export function FaqTopicPage() {
  // The argument is taken in the state's initialiser and kept there, so later renders reuse the
  // same group and do not ask the service for it again.
  const [group] = useState(() => NavigationService.instance().takeArgument<FaqGroupEntity>());
  useSystemBack(() => NavigationService.instance().removeRouteName(Routes.helpWhichOne));
  return (
    <View style={styles.page} testID="faqTopicPage">
      <LogoHeaderBar showBack title="Ajuda" />
      <ScrollView>
        <View style={styles.name}>
          <AppTextView text={group?.name ?? ''} fontSize={FontSizes.large} maxLines={2} />
        </View>
        {(group?.faqs ?? []).map((entry, index) => (
          <FaqListItem
            key={index}
            title={entry.question}
            onPress={() => void NavigationService.instance().navigateTo(Routes.helpAnswer, entry)}
            testID={`faqQuestion-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  name: { marginTop: 40, marginBottom: 10, paddingHorizontal: 12 },
});
