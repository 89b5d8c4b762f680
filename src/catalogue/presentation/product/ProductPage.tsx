/*
 * Shows the offer held in StoreMenuNotifier and lets the user read it, write a note, open its
 * store, pick options or add it to the cart. At the start the navigation argument either selects a
 * ready offer or begins a load through ProductController, which puts its result into the same
 * holder, and the observer component renders it from there. Until an offer arrives the page has a
 * back button and, after a failed load, a retry view. Other pages use that holder too, so this one
 * calls followPage after starting and clears the product before going back.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import type { CartViewsPageProps } from '@/catalogue/presentation/common/cartViews';
import { modalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { customizationRoute, Routes } from '@/core/navigation/routeNames';
import { formatPlainPrice } from '@/shared/format/formatPrice';
import { useIsOnTop, usePageStart, usePullToRefresh, useSystemBack } from '@/shared/state/pageHooks';
import { TextFieldController } from '@/shared/state/TextFieldController';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { TEXT_LIMITS } from '@/shared/validators/textLimits';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { PullRefreshControl } from '@/shared/views/refresh/PullRefreshControl';
import { AppTextField } from '@/shared/views/text/AppTextField';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { ProductController } from './ProductController';
import {
  cuisineLine,
  htmlToText,
  isHtml,
  LONG_DESCRIPTION,
  LONG_LINES,
  SHORT_LINES,
  storeStateLine,
} from './productTexts';
import { OfferLikeShare } from '../likes/OfferLikeShare';
import { StoreMenuNotifier } from '../menu/StoreMenuNotifier';

/**
 * The map's fields are unknown because they come from navigation unchecked; startProductPage tests
 * them before use.
 */
type ProductArgument = OfferEntity | { productId?: unknown; redirectToHome?: unknown } | number;

/** Starts the page from its argument: an offer record, a product map or an offer id. */
export function startProductPage(
  controller: ProductController,
  menu: StoreMenuNotifier,
  arg: ProductArgument | undefined,
): void {
  // A full record is selected at once, without a request, so no load is stored for retry; pull to
  // refresh still works because it takes the id from the holder.
  if (arg instanceof OfferEntity) {
    menu.selectProductForOrder(arg);
  } else if (typeof arg === 'number') {
    // Runs before the request, so the previous page's offer is not shown as this one's while the
    // answer is awaited.
    menu.startNewProduct();
    // A fractional id such as 11.5, or NaN, starts no load.
    if (Number.isInteger(arg)) void controller.loadProduct(arg);
  } else if (arg && typeof arg === 'object') {
    menu.startNewProduct();
    // Numbers become text so that both forms pass the same digit check: 110 gives '110', while 1.5
    // gives '1.5' and is refused.
    const text = typeof arg.productId === 'number' ? String(arg.productId) : arg.productId;
    // The pattern has to come first, since parseInt alone would read '12a' as 12. ' 110 ' is
    // accepted and gives 110; '-5' and '' give NaN.
    const id = typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : NaN;
    // Refuses NaN and digit strings too large for an exact number. A missing redirectToHome counts
    // as true; only an explicit false makes an unavailable product go one page back.
    if (Number.isSafeInteger(id)) void controller.loadProductById(id, arg.redirectToHome !== false);
  }
}

/** expo-blur's intensity for a blur of 10 (the browser build blurs by a fifth of it, in px). */
const BLUR_INTENSITY = 50;

/**
 * Opens the picture as a modal layer, not a route, so the product page stays mounted underneath
 * with its state. The caller passes the height because this is no component and cannot use hooks.
 * At 800 the padding is 200 above and 200 below, and a press inside the layer closes it.
 */
function showPicture(url: string | null, screenHeight: number) {
  void modalHost.show(
    () => (
      <Pressable
        style={[styles.zoom, { paddingVertical: screenHeight * 0.25 }]}
        onPress={() => modalHost.close()}
        testID="productPictureZoom"
      >
        {/* The page behind the picture is blurred. */}
        <BlurView
          intensity={BLUR_INTENSITY}
          tint="dark"
          style={StyleSheet.absoluteFill}
          testID="productPictureBlur"
        />
        <NetworkImageView imageUrl={url} fit="contain" height="100%" />
      </Pressable>
    ),
    { dismissible: true, backdropColor: AppColors.transparent },
  );
}

/** One offer of a store: picture, name, price, description, store, options, note and the add-to-cart bar. */
export const ProductPage = observer(function ProductPage({ route, cartViews }: CartViewsPageProps) {
  // The cart bar is received as a prop, so this page has no import from the cart feature.
  const { AddToCartBar } = cartViews;
  const { controller, holder } = usePageState(ProductController, StoreMenuNotifier);
  const { height } = useWindowDimensions();
  const [lines, setLines] = useState(SHORT_LINES);
  // The initialiser runs once, so the field controller survives re-renders; later changes of the
  // observation reach it through the effect below.
  const [note] = useState(() => new TextFieldController(holder.observation));

  const isOnTop = useIsOnTop();
  // A value from takeArgument wins over the route parameter; just null or undefined falls through,
  // so an id of 0 would be kept. The function returned by followPage is handed to usePageStart,
  // and calling it is what ends the page's tracking.
  usePageStart(() => {
    startProductPage(
      controller,
      holder,
      (NavigationService.instance().takeArgument<ProductArgument>() ?? route?.params?.arg) as
        ProductArgument | undefined,
    );
    // After the start: what the page before this one configured is never this page's own.
    return controller.followPage(isOnTop);
  });
  // This path does not pass through back(), so it clears the holder itself and takes the product's
  // name off the navigation service's route list.
  useSystemBack(() => {
    holder.clearProductForOrder();
    NavigationService.instance().removeRouteName(Routes.product);
  });

  // Read during render so that the observer redraws when a load fills the holder. The hooks that
  // follow must stay above the early return for a missing offer, or their number would differ
  // between renders.
  const offer = holder.productForOrder;
  useEffect(() => {
    // Typing already writes to the holder through onChanged; comparing first avoids setting the
    // field again when both hold the same text. A note restored for a page that comes back
    // differs, and is copied in.
    if (note.text !== holder.observation) note.setText(holder.observation);
  }, [holder.observation, note]);

  const back = () => {
    // Cleared first: the page under this one, a product page too, puts its own product back.
    holder.clearProductForOrder();
    NavigationService.instance().goBack();
  };
  // The third argument makes loadProduct use the id of the held offer. No edited line is passed,
  // so the refreshed offer is selected with its choices reset.
  const { refreshing, onRefresh: refresh } = usePullToRefresh(() =>
    controller.loadProduct(undefined, undefined, true),
  );

  // Covers both waiting and failure: loadFailed tells them apart, and the back button is present
  // in either case so the user can leave.
  if (!offer) {
    return (
      <View style={styles.page} testID="productPage">
        <Pressable
          onPress={back}
          style={[styles.back, { top: height * 0.05 }]}
          testID="productBack"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
        >
          <AppIcon name="arrowBack" size={22} />
        </Pressable>
        {controller.loadFailed ? (
          <View style={styles.failed}>
            <LoadFailedView
              message={controller.loadFailureText}
              onRetry={() => void controller.retry()}
              testID="productFailed"
            />
          </View>
        ) : null}
      </View>
    );
  }

  const description = offer.description ?? '';
  // The text view would print tags literally, so markup is converted first; plain text passes
  // through unchanged.
  const descriptionText = isHtml(description) ? htmlToText(description) : description;
  const store = offer.store;
  const hasGroups = (offer.customizations ?? []).length > 0;
  // A price of null or 0 leaves out the add-to-cart bar and words the options entry as choosing
  // flavours, so the user goes on through the customization page.
  const priced = offer.price !== null && offer.price !== 0;

  const openStore = () => {
    // Without a store id there is nothing to open, so the press does nothing.
    if (!store || store.id === null) return;
    const nav = NavigationService.instance();
    // A menu already in the stack is returned to instead of being opened twice: /home, /menu,
    // /detail/product becomes /home, /menu. Otherwise a new menu page gets the store, with '' for
    // absent texts.
    if (nav.isRouteInStack(Routes.menu)) nav.popUntil(Routes.menu);
    else
      void nav.navigateTo(
        Routes.menu,
        new StoreMenuArguments(
          store.id,
          store.name ?? '',
          store.storeCuisine?.name ?? '',
          store.storeImageURL ?? '',
          store,
        ),
      );
  };

  // The back button and the cart bar sit outside the ScrollView, so they stay in place while the
  // content scrolls, and the button comes later so that it is drawn over the picture. At a height
  // of 800 the picture takes 320 and the button sits 40 from the top. The bar receives near and
  // open as strict booleans: a missing store or flag counts as false.
  return (
    <View style={styles.page} testID="productPage">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <PullRefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} />
        }
      >
        <Pressable onPress={() => showPicture(offer.imageURL, height)} testID="productPicture">
          <NetworkImageView imageUrl={offer.imageURL} height={height * 0.4} />
        </Pressable>
        <View style={styles.body}>
          <AppTextView
            text={offer.name ?? ''}
            fontSize={FontSizes.titleLarge}
            fontWeight="600"
            maxLines={2}
            testID="productName"
          />
          <OfferLikeShare />
          <AppTextView
            text={descriptionText}
            fontSize={FontSizes.compact}
            color={AppColors.greyText}
            maxLines={lines}
            testID="productDescription"
          />
          {description.length >= LONG_DESCRIPTION ? (
            <Pressable
              onPress={() => setLines(lines === SHORT_LINES ? LONG_LINES : SHORT_LINES)}
              testID="productDescriptionToggle"
              style={styles.toggle}
            >
              <AppTextView
                text={lines === SHORT_LINES ? '+ Continuar lendo' : '- Reduzir'}
                color={AppColors.accent}
                fontSize={FontSizes.compact}
              />
            </Pressable>
          ) : null}
          <AppTextView
            text={offer.price === null ? '' : formatPlainPrice(offer.price)}
            textAlign="right"
            fontSize={FontSizes.subtitle}
            color={AppColors.accent}
            testID="productPrice"
          />

          {store ? (
            <Pressable style={styles.store} onPress={openStore} testID="productStore">
              <View style={styles.storeTexts}>
                <AppTextView
                  text="Sobre o restaurante"
                  fontSize={FontSizes.small}
                  color={AppColors.greyText}
                />
                <AppTextView text={store.name ?? ''} fontSize={FontSizes.large} maxLines={1} />
                <AppTextView
                  text={cuisineLine(store)}
                  fontSize={FontSizes.small}
                  color={AppColors.accent}
                  maxLines={2}
                />
                {storeStateLine(store) ? (
                  <AppTextView
                    text={storeStateLine(store)}
                    fontSize={FontSizes.small}
                    color={AppColors.red}
                    testID="productStoreState"
                  />
                ) : null}
              </View>
              <AppIcon name="arrowForward" size={18} color={AppColors.accent} />
            </Pressable>
          ) : null}

          {hasGroups ? (
            <Pressable
              style={styles.entry}
              onPress={() => void NavigationService.instance().navigateTo(customizationRoute(), offer)}
              testID="productCustomizationEntry"
            >
              <AppTextView
                text={priced ? 'Adicionar complemento' : 'Selecionar Sabores'}
                fontSize={FontSizes.medium}
              />
              <AppIcon name="arrowForward" size={18} color={AppColors.accent} />
            </Pressable>
          ) : null}

          <AppTextView text="Observações" fontSize={FontSizes.medium} style={styles.noteTitle} />
          <AppTextField
            controller={note}
            hint="Deixe seus comentarios aqui"
            maxLines={3}
            onChanged={(text) => holder.setObservation(text)}
            maxLength={TEXT_LIMITS.observation}
            testID="productNote"
          />
        </View>
      </ScrollView>
      <Pressable
        onPress={back}
        style={[styles.back, { top: height * 0.05 }]}
        testID="productBack"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
      >
        <AppIcon name="arrowBack" size={22} />
      </Pressable>
      {priced ? (
        <AddToCartBar
          onCustomizationScreen={false}
          storeNear={store?.near === true}
          storeOpen={store?.open === true}
        />
      ) : null}
    </View>
  );
});

/**
 * The back button is positioned absolutely, so it takes no room in the layout, and its radius of
 * 18, half of 36, makes it a circle. In the store row, flex on the texts keeps long names from
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  back: {
    position: 'absolute',
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.translucentShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: { alignSelf: 'flex-start' },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.darkSurface,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  storeTexts: { flex: 1, gap: 2 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.darkChip,
    borderRadius: 8,
    padding: 14,
  },
  noteTitle: { marginTop: 8 },
  // The whole screen (the layer's padding undone), the picture padded by a quarter of its height.
  failed: { flex: 1, justifyContent: 'center' },
  zoom: { flex: 1, alignSelf: 'stretch', margin: -24 },
});
