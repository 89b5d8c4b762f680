/*
 * Lets the user choose the options of one product, with a vertical list of groups and a horizontal
 * row of option cards in each. The page finds the product when it starts and hands it to the
 * notifier, which holds the groups from then on. A tap on a card goes to the notifier's step,
 * which applies the group's limits, puts a new group in place and tells the cart; the views are
 * MobX observers and redraw from that. The views keep no quantities of their own.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import type { CustomizationItemEntity } from '@/catalogue/domain/entities/CustomizationItemEntity';
import { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { CartViewsPageProps } from '@/catalogue/presentation/common/cartViews';
import { NavigationService } from '@/core/navigation/NavigationService';
import { formatPlainPrice } from '@/shared/format/formatPrice';
import { usePageStart } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AssetImage } from '@/shared/views/images/AssetImage';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { CustomizationNotifier, groupCounterText, groupRuleText } from './CustomizationNotifier';
import { StoreMenuNotifier } from '../menu/StoreMenuNotifier';

/**
 * The group is named by its position in the notifier's list, because a step looks it up by index;
 * the option is found by its id.
 */
interface OptionCardProps {
  option: CustomizationItemEntity;
  groupIndex: number;
  optionIndex: number;
  width: number;
  notifier: CustomizationNotifier;
}

/**
 * The whole card adds one unit, and the bar with minus and plus appears only once the quantity is
 * above 0. At quantity 1 the minus shows a bin, since that tap removes the option and hides the
 * bar again. A tap that the group's limits refuse changes nothing on screen.
 */
const OptionCard = observer(function OptionCard({
  option,
  groupIndex,
  optionIndex,
  width,
  notifier,
}: OptionCardProps) {
  // Built from positions, so the third option of the first group is "option0_2" and its buttons
  // add "Minus" and "Plus" to that.
  const id = `option${groupIndex}_${optionIndex}`;
  const increase = () => notifier.step(option, groupIndex, 1);
  // The buttons sit inside the pressable card. React Native gives a touch to the innermost
  // pressable, so a tap on minus does not also run the card's increase.
  const decrease = () => notifier.step(option, groupIndex, -1);
  // A missing price counts as 0, and a price that is not above 0 is shown as an empty text, not as
  // a zero amount.
  const price = option.price ?? 0;
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={increase}
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={option.name}
    >
      <View>
        <NetworkImageView imageUrl={option.imageUrl} height={190} />
        {option.quantity > 0 ? (
          <View style={styles.stepBar}>
            <Pressable
              onPress={decrease}
              testID={id + 'Minus'}
              style={styles.stepButton}
              accessibilityRole="button"
              accessibilityLabel="Remover"
            >
              {option.quantity === 1 ? (
                <AssetImage name="assets/icons/trash.png" width={16} height={16} testID={id + 'Trash'} />
              ) : (
                <AppIcon name="remove" size={20} color={AppColors.accent} />
              )}
            </Pressable>
            <AppTextView
              text={String(option.quantity)}
              fontSize={FontSizes.subtitle}
              testID={id + 'Quantity'}
            />
            <Pressable
              onPress={increase}
              testID={id + 'Plus'}
              style={styles.stepButton}
              accessibilityRole="button"
              accessibilityLabel="Adicionar"
            >
              <AppIcon name="add" size={20} color={AppColors.accent} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.cardTexts}>
        <AppTextView text={option.name} fontSize={FontSizes.body} maxLines={1} />
        <AppTextView
          text={option.description}
          fontSize={FontSizes.small}
          color={AppColors.greyText}
          maxLines={2}
        />
        <AppTextView
          text={price > 0 ? formatPlainPrice(price) : ''}
          fontSize={FontSizes.compact}
          color={AppColors.accent}
        />
      </View>
    </Pressable>
  );
});

/**
 * Draws one group: name and required mark, rule and counter, then the cards. Keys join the id and
 * the position, so options with equal or missing ids still get distinct keys, and a card stays
 * mounted through a step because neither part changes.
 */
const GroupSection = observer(function GroupSection({
  group,
  index,
  notifier,
}: {
  group: CustomizationGroupEntity;
  index: number;
  notifier: CustomizationNotifier;
}) {
  // Read from the hook so that the cards follow a rotation. A card takes 58% of the window: at 400
  // wide it is 232, and with the padding of 16 and gap of 12 the next one starts at 260, in view
  // as a hint to scroll.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.group} testID={'customizationGroup' + index}>
      <View style={styles.groupHead}>
        <AppTextView text={group.name ?? ''} fontSize={FontSizes.large} fontWeight="600" />
        <AppTextView
          text={group.required === true ? 'Obrigatório' : 'Opcional'}
          fontSize={FontSizes.small}
          color={group.required === true ? AppColors.accent : AppColors.greyText}
        />
      </View>
      <View style={styles.groupHead}>
        <AppTextView
          text={groupRuleText(group)}
          fontSize={FontSizes.small}
          color={AppColors.greyText}
          testID={'customizationRule' + index}
        />
        <AppTextView
          text={groupCounterText(group)}
          fontSize={FontSizes.small}
          testID={'customizationCounter' + index}
        />
      </View>
      <FlatList
        horizontal
        data={group.items ?? []}
        keyExtractor={(item, i) => String(item.id) + '_' + i}
        renderItem={({ item, index: optionIndex }) => (
          <OptionCard
            option={item}
            groupIndex={index}
            optionIndex={optionIndex}
            width={width * 0.58}
            notifier={notifier}
          />
        )}
        showsHorizontalScrollIndicator={false}
        style={styles.options}
        contentContainerStyle={styles.optionsContent}
      />
    </View>
  );
});

/** The options of the product being configured, group by group, with the add-to-cart bar. */
export const CustomizationPage = observer(function CustomizationPage({
  route,
  cartViews,
}: CartViewsPageProps) {
  // The bar comes in as a prop, so this page needs no import from the cart; the capital letter
  // lets JSX treat it as a component.
  const { AddToCartBar } = cartViews;
  const { holder: notifier, menu } = usePageState(null, CustomizationNotifier, { menu: StoreMenuNotifier });
  usePageStart(() => {
    // The navigation service's argument is asked for first, and the route's own parameter is used
    // only when that gives null or undefined.
    const arg = NavigationService.instance().takeArgument<unknown>() ?? route?.params?.arg;
    // The argument is untyped, so only a real OfferEntity instance is accepted. Anything else, a
    // plain object with the same fields included, falls back to the product selected in the store
    // menu.
    const offer = arg instanceof OfferEntity ? arg : menu.productForOrder;
    // Without a product from either source the notifier is not started, and the page shows what it
    // already holds.
    if (offer) notifier.start(offer);
  });
  // Reading the groups here makes the page redraw after a step. The step also creates a new array,
  // which FlatList needs: it compares its props shallowly and would skip the rows if the same
  // array were changed in place.
  return (
    <View style={styles.page} testID="customizationPage">
      <LogoHeaderBar showBack title={notifier.title} />
      <FlatList
        data={notifier.groups}
        keyExtractor={(group, i) => String(group.id) + '_' + i}
        renderItem={({ item, index }) => <GroupSection group={item} index={index} notifier={notifier} />}
        contentContainerStyle={styles.list}
      />
      <AddToCartBar onCustomizationScreen />
    </View>
  );
});

/**
 * Some sizes depend on each other. Row and card are both 274 high; the picture takes 190 of it and
 * leaves 84 for the three texts. The step bar is positioned within the picture's wrapper, so it
 * covers the lowest 60 of the picture and not the texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  list: { paddingBottom: 24 },
  group: { marginTop: 32 },
  groupHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 4,
  },
  options: { height: 274, marginTop: 8 },
  optionsContent: { paddingHorizontal: 16, gap: 12 },
  card: { height: 274, backgroundColor: AppColors.darkSurface, borderRadius: 8, overflow: 'hidden' },
  cardTexts: { padding: 8, gap: 2 },
  stepBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.translucentShade,
    paddingHorizontal: 8,
  },
  stepButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
