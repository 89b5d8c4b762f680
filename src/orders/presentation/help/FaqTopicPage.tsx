import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/json/JsonReader';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';
import { AppTextView } from '@/shared/views/text/AppTextView';
import { AppColors } from '@/shared/theme/AppColors';

import { FaqListItem } from './FaqListItem';
import { useSystemBack } from './useSystemBack';

function entriesOf(group: JsonMap | undefined): JsonMap[] {
  const faqs = group?.faqs;
  return Array.isArray(faqs)
    ? faqs.filter((e): e is JsonMap => typeof e === 'object' && e !== null && !Array.isArray(e))
    : [];
}

/** "/helpWhichOne": the questions of one topic. */
export function FaqTopicPage() {
  const [group] = useState(() => NavigationService.instance().takeArgument<JsonMap>());
  useSystemBack(Routes.helpWhichOne);
  return (
    <View style={styles.page} testID="faqTopicPage">
      <LogoHeaderBar showBack title="Ajuda" />
      <ScrollView>
        <View style={styles.name}>
          <AppTextView text={typeof group?.name === 'string' ? group.name : ''} fontSize={16} maxLines={2} />
        </View>
        {entriesOf(group).map((entry, index) => (
          <FaqListItem
            key={index}
            title={typeof entry.q === 'string' ? entry.q : ''}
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
