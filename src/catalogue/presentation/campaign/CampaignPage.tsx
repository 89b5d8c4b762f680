/*
 * Draws a banner's campaign page: picture, name, description, participating stores and a coupon.
 * On start the page takes the banner from its route argument, keeps it in local state and hands it
 * to the controller, which publishes the lists to the notifier that the page renders from. Colours
 * come from the blog posts' reading theme, loaded at the same moment. Taps go back to the
 * controller, which shares, copies or opens stories.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerEntity } from '@/catalogue/domain/entities/BannerEntity';
import type { StoryGroupEntity } from '@/catalogue/domain/entities/StoryGroupEntity';
import { type PageRouteProps, takePageArgument, usePageStart, useSystemBack } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { BackArrowButton } from '@/shared/views/buttons/BackArrowButton';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { ShimmerWrap } from '@/shared/views/images/ShimmerWrap';
import { VerticalShade } from '@/shared/views/layout/VerticalShade';
import { AppTextView } from '@/shared/views/text/AppTextView';
import { CouponTile } from '@/shared/views/tiles/CouponTile';

import { CampaignController } from './CampaignController';
import { CampaignNotifier } from './CampaignNotifier';
import { catalogueAsset } from '../common/catalogueAssets';
import { PostHtml } from '../posts/PostHtml';
import { READING_COLORS } from '../posts/readingTheme';

/** A participating store: its round logo (a shimmer while it loads) and its name. */
function StoryGroupBubble({
  group,
  index,
  onPress,
  textColor,
}: {
  group: StoryGroupEntity;
  /**
   * Position in the row, used only for the test id: the first bubble is `storyGroup0`.
   */
  index: number;
  onPress: () => void;
  /**
   * Comes from the reading theme, so the name stays in step with the page's background.
   */
  textColor: string;
}) {
  // Only the image's `onLoad` sets this, so a group without a logo address keeps its shimmer.
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      style={styles.bubble}
      accessibilityRole="button"
      testID={`storyGroup${index}`}
    >
      <View style={styles.logo}>
        {!loaded && <ShimmerWrap width={70} height={70} style={styles.logoShimmer} />}
        {group.logoImageUrl ? (
          <Image
            source={{ uri: group.logoImageUrl }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoad={() => setLoaded(true)}
          />
        ) : null}
      </View>
      <AppTextView
        text={group.name ?? ''}
        fontSize={FontSizes.caption}
        maxLines={2}
        textAlign="center"
        color={textColor}
      />
    </Pressable>
  );
}

/** The campaign page of a banner ("/banner"), coloured by the reading theme of the blog posts. */
export const CampaignPage = observer(function CampaignPage(props: PageRouteProps) {
  // The controller writes to its own notifier, so `holder` has to be that same object for the page
  // to show what `showBanner` stored.
  const { controller, holder } = usePageState(CampaignController, CampaignNotifier);
  // Gives the current window size and renders again when it changes, for example on rotation, so
  // the sizes below follow. At a height of 800 the picture takes 544 and the back button sits 40
  // from the top.
  const { width, height } = useWindowDimensions();
  // An empty banner stands in until the start hook has run, so the first render has an object to
  // read; the share button stays hidden because there is no address yet.
  const [banner, setBanner] = useState<BannerEntity>(() => new BannerEntity());

  // The argument may be a `BannerEntity`, a plain object with its fields, or nothing; the last two
  // are wrapped, so the rest of the page deals with one type. Neither call is awaited: the page
  // renders meanwhile, and lists and theme fill in as they arrive.
  usePageStart(() => {
    const argument = takePageArgument<BannerEntity>(props);
    const shown = argument instanceof BannerEntity ? argument : new BannerEntity(argument ?? {});
    setBanner(shown);
    void controller.showBanner(shown);
    void controller.postFeed.loadTheme();
  });
  // `onBack` stops the copy timer and also resets the copied flag. Both are needed: the notifier
  // outlives the page, so with the timer gone a flag left true would show the next campaign's
  // coupon as copied.
  useSystemBack(() => controller.onBack());

  // Background, text and share icon all come from this one entry, which keeps them matched. Each
  // theme value needs its entry in `READING_COLORS`, since a missing one would make the next line
  // throw.
  const colors = READING_COLORS[controller.postFeed.state.theme];
  // Must be a six-digit hex colour, because the shade appends two alpha digits to it: `4D` is
  // about 30% opaque and `CC` 80%. The gradient thus runs from transparent to the solid
  // background, and the picture fades into the page without an edge.
  const background = colors.campaignBackground;
  const text = colors.campaignText;
  // Only the first coupon is shown, however many the banner has; with an empty list this is
  // undefined and the tile is left out.
  const coupon = holder.coupons[0];
  return (
    <ScrollView style={{ backgroundColor: background }} testID="campaignPage">
      <View style={{ width, height: height * 0.68 }}>
        <NetworkImageView imageUrl={banner.imageUrl} height={height * 0.68} testID="campaignPicture" />
        <VerticalShade
          height={height * 0.68}
          colors={[AppColors.transparent, background + '4D', background + 'CC', background]}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.back, { top: height * 0.05 }]}>
          <BackArrowButton testID="campaignBack" />
        </View>
        <View style={styles.name}>
          <AppTextView
            text={banner.name ?? ''}
            fontSize={FontSizes.display}
            fontWeight="500"
            maxLines={3}
            color={text}
            testID="campaignName"
          />
        </View>
      </View>
      <View style={styles.more}>
        <AppTextView text="SAIBA MAIS" fontSize={FontSizes.medium} color={text} />
        {banner.bannerUrl ? (
          <Pressable
            onPress={() => controller.share(banner)}
            accessibilityRole="button"
            accessibilityLabel="Compartilhar"
            testID="campaignShare"
          >
            <Image source={catalogueAsset(colors.shareIcon)} style={styles.icon} contentFit="contain" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.description}>
        <PostHtml
          html={banner.description ?? ''}
          color={text}
          kind="content"
          fontSize={FontSizes.compact}
          testID="campaignDescription"
        />
      </View>
      {holder.storyGroups.length > 0 && (
        <>
          <AppTextView
            text="Restaurantes participantes"
            fontSize={FontSizes.subtitle}
            maxLines={2}
            color={text}
            style={styles.participants}
          />
          <ScrollView
            horizontal
            style={styles.groups}
            contentContainerStyle={styles.groupsContent}
            showsHorizontalScrollIndicator={false}
          >
            {holder.storyGroups.map((group, index) => (
              <StoryGroupBubble
                key={index}
                group={group}
                index={index}
                textColor={text}
                onPress={() => controller.openStoryGroup(group)}
              />
            ))}
          </ScrollView>
        </>
      )}
      <View style={styles.gap} />
      {coupon ? (
        <View style={styles.coupon}>
          <CouponTile
            coupon={coupon}
            copied={holder.couponCopied}
            onTap={() => void controller.copyCoupon(coupon.couponName)}
            testID="campaignCoupon"
          />
        </View>
      ) : null}
      <View style={styles.gap} />
    </ScrollView>
  );
});

/**
 * The logo is a circle because its radius, 35, is half its side of 70, and `overflow` clips the
 * picture to it; the shimmer repeats the radius. Change these together with the 70 by 70 passed to
 * `ShimmerWrap`. In a row 148 high, the logo and the gap of 6 use 76, leaving 72 for a name of up
 * to two lines.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: 16 },
  name: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingRight: 24,
    paddingBottom: 24,
    paddingLeft: 16,
  },
  icon: { width: 24, height: 24 },
  description: { paddingTop: 10, paddingRight: 24, paddingBottom: 0, paddingLeft: 16 },
  participants: { paddingTop: 16, paddingRight: 24, paddingBottom: 12, paddingLeft: 16 },
  groups: { height: 148 },
  groupsContent: { paddingHorizontal: 16, gap: 8 },
  bubble: { width: 70, alignItems: 'center', gap: 6 },
  logo: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  logoShimmer: { borderRadius: 35 },
  gap: { height: 24 },
  coupon: { paddingHorizontal: 24 },
});
