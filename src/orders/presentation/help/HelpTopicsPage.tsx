/*
 * Draws the help topics and starts their load. The controller's load writes the groups into the
 * notifier, and the observer wrapper redraws the page when the groups or the load state it has
 * read change. Pressing a topic passes its whole group to the next route, which lists the
 * questions without a load of its own. A failure message does not replace the topics: groups from
 * an earlier load stay listed below it.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { useSystemBack } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { VerticalShade } from '@/shared/views/layout/VerticalShade';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { FaqListItem } from './FaqListItem';
import { HelpController } from './HelpController';
import { HelpNotifier } from './HelpNotifier';
import { ORDER_ASSETS } from '../assets/orderAssets';

/** "/help": the help topics under a picture header. */
export const HelpTopicsPage = observer(function HelpTopicsPage() {
  const { controller, holder } = usePageState(HelpController, HelpNotifier);
  // The picture reaches the top edge of the screen, so the back button is moved down by the inset:
  // an inset of 47 puts it at 47 + 8 = 55.
  const insets = useSafeAreaInsets();
  useSystemBack(() => NavigationService.instance().removeRouteName(Routes.help));

  // Runs after the first draw and again only if the controller is replaced, so the redraw that
  // arriving groups cause does not start another load.
  useEffect(() => {
    void controller.loadFaqGroups();
  }, [controller]);

  return (
    <ScrollView style={styles.page} testID="helpTopicsPage">
      <View style={styles.header}>
        <Image source={ORDER_ASSETS.help} style={styles.picture} contentFit="cover" />
        <VerticalShade height={300} style={styles.picture} />
        <Pressable
          style={[styles.back, { top: insets.top + 8 }]}
          onPress={() => NavigationService.instance().goBack()}
          testID="helpBack"
          accessibilityRole="button"
        >
          <AppIcon name="arrowBack" size={24} />
        </Pressable>
        <View style={styles.title}>
          <AppTextView text="Ajuda" fontSize={FontSizes.titleLarge} fontWeight="300" />
        </View>
      </View>
      <View style={styles.intro}>
        <AppTextView
          text="Navegue pelos temas abaixo e encontre a melhor resposta que possa te ajudar."
          fontSize={FontSizes.large}
          maxLines={3}
        />
      </View>
      {controller.loadFailed ? (
        <LoadFailedView
          message={controller.loadFailureText}
          onRetry={() => void controller.loadFaqGroups()}
          testID="helpTopicsFailed"
        />
      ) : null}
      {holder.faqGroups.map((group, index) => (
        <FaqListItem
          key={index}
          title={group.name}
          onPress={() => void NavigationService.instance().navigateTo(Routes.helpWhichOne, group)}
          testID={`faqGroup-${index}`}
        />
      ))}
      <View style={{ height: 20 }} />
    </ScrollView>
  );
});

/**
 * The picture and its shade are taken out of the layout and stacked, which leaves the title as the
 * only child that flex-end pushes to the bottom. The height 300 is repeated in the header, the
 * picture and the shade's height prop, and the three must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  header: { height: 300, justifyContent: 'flex-end', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 300 },
  back: { position: 'absolute', left: 12, padding: 8 },
  title: { padding: 16 },
  intro: { padding: 16 },
});
