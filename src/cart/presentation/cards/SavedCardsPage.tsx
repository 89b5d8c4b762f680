/*
 * Shows the saved-cards page: a picture header with a back button, an optional load-failure
 * notice, the list of cards and the button to add one. The controller fetches the cards and
 * publishes them into the form controller, and the page reads the list from there as an observer,
 * so a new list redraws it. Each row gets the same controller, so marking or removing a card
 * reloads this very list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AssetImage } from '@/shared/views/images/AssetImage';
import { VerticalShade } from '@/shared/views/layout/VerticalShade';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { AddCardButton } from './AddCardButton';
import { CardFormController } from './CardFormController';
import { SavedCardsController } from './SavedCardsController';
import { SavedCardTile } from './SavedCardTile';

/**
 * Shared by the header box and the shade, which must match. The picture is 350 high, so the header
 * cuts off its lowest 50.
 */
const HEADER_HEIGHT = 300;

/** "/cards": the saved cards, the favourite marked, and the way to add one. */
export const SavedCardsPage = observer(function SavedCardsPage() {
  const { controller, holder } = usePageState(SavedCardsController, CardFormController);
  // Keeps the back button below the status bar or notch: a top inset of 47 places it at 55.
  const insets = useSafeAreaInsets();

  // Loads once when the page appears, and again if the controller instance is replaced. Failures
  // end up in loadFailed, so the promise needs no handler here.
  useEffect(() => {
    void controller.loadCards();
  }, [controller]);

  // A failed load does not touch this list, so cards shown earlier stay visible under the failure
  // notice. Row keys join id and position, such as "7:0", which keeps them distinct even when ids
  // are missing or repeated.
  const cards = holder.cards;
  return (
    <View style={styles.page} testID="savedCardsPage">
      <ScrollView stickyHeaderIndices={[]} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <AssetImage
            name="assets/images/card_image_bg.png"
            width="100%"
            height={350}
            fit="cover"
            style={styles.picture}
          />
          <VerticalShade height={HEADER_HEIGHT} style={styles.shade} />
          <Pressable
            style={[styles.back, { top: insets.top + 8 }]}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            testID="savedCardsBack"
            onPress={() => NavigationService.instance().goBack()}
          >
            <AppIcon name="arrowBack" size={24} color={AppColors.lightText} />
          </Pressable>
          <AppTextView
            text="Meus Cartões"
            fontSize={FontSizes.headline}
            fontWeight="700"
            style={styles.title}
            testID="savedCardsTitle"
          />
        </View>
        {controller.loadFailed ? (
          <LoadFailedView
            message={controller.loadFailureText}
            onRetry={() => void controller.loadCards()}
            testID="savedCardsLoadFailed"
          />
        ) : null}
        <View testID="savedCardsList">
          {cards.map((card, index) => (
            <SavedCardTile
              key={String(card.id ?? 'sem-id') + ':' + index}
              card={card}
              index={index}
              controller={controller}
            />
          ))}
          <AddCardButton />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The picture, shade and back button are positioned absolutely and take no room in the header, so
 * the title alone is pushed to its bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  content: { paddingBottom: 40 },
  header: { height: HEADER_HEIGHT, overflow: 'hidden', justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  back: { position: 'absolute', left: 12, padding: 8 },
  title: { marginLeft: 20, marginBottom: 16 },
});
