/*
 * Draws one coupon as a picture beside a card with its text and a tappable code. The tile holds no
 * copy state: a tap goes to the caller, who passes the copied flag back to change the chip. The
 * picture keeps its own small load state, moving from a shimmer to the image, or to a bundled
 * placeholder when there is no network address or loading fails. Missing texts become empty
 * strings, so the card keeps its three parts.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PLACEHOLDER_CENTER, requireAppAsset } from '@/shared/assets/appAssets';
import { formatEpochSecondsDate } from '@/shared/format/formatDate';
import { useCachedImageSource } from '@/shared/imageCache/useCachedImageSource';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { AppIcon } from '../icons/AppIcon';
import { isNetworkAddress } from '../images/NetworkImageView';
import { ShimmerWrap } from '../images/ShimmerWrap';
import { AppTextView } from '../text/AppTextView';

/** A coupon as its tile shows it. */
export interface CouponView {
  imageUrl: string | null;
  description: string | null;
  couponName: string | null;
  endDate: number | null;
}

export interface CouponTileProps {
  coupon: CouponView;
  /**
   * While true the chip shows COPIADO in place of the code and the icon; taps still reach onTap.
   */
  copied: boolean;
  /** The code chip's tap; copying the code is the caller's. */
  onTap: () => void;
  testID?: string;
}

/** The text under a coupon: its end date (seconds since the epoch), or nothing without one. */
export function couponValidityText(endDate: number | null | undefined): string {
  // Compared with null and undefined by name, because 0 is a valid time, the epoch itself, and a
  // plain falsy check would drop it.
  if (endDate === null || endDate === undefined) return '';
  return 'Válido até ' + formatEpochSecondsDate(endDate);
}

/** A coupon of a list: its picture and a card with the description, the code chip and the validity. */
export function CouponTile({ coupon, copied, onTap, testID = 'couponTile' }: CouponTileProps) {
  return (
    <View style={styles.row} testID={testID}>
      <CouponPicture url={coupon.imageUrl} />
      <View style={styles.card}>
        <AppTextView
          text={coupon.description ?? ''}
          fontSize={FontSizes.small}
          textAlign="center"
          maxLines={2}
        />
        <Pressable
          testID="couponCodeChip"
          accessibilityRole="button"
          onPress={onTap}
          style={[styles.chip, copied ? styles.chipCopied : null]}
        >
          {copied ? (
            <AppTextView text="COPIADO" fontSize={FontSizes.compact} color={AppColors.accent} />
          ) : (
            <>
              <AppTextView text={coupon.couponName ?? ''} fontSize={FontSizes.large} maxLines={1} />
              <AppIcon name="copy" size={16} color={AppColors.lightText} />
            </>
          )}
        </Pressable>
        <AppTextView
          text={couponValidityText(coupon.endDate)}
          fontSize={FontSizes.micro}
          textAlign="center"
          testID="couponValidity"
        />
      </View>
    </View>
  );
}

function CouponPicture({ url }: { url: string | null }) {
  // An empty or null url, or one that is not a network address, goes straight to the placeholder.
  const remote = !!url && isNetworkAddress(url);
  // Hooks must run in the same order on every render, so this one is called even without a remote
  // picture, with null, before the early return below.
  const { uri } = useCachedImageSource(remote ? url : null);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (!remote || state === 'failed') {
    return (
      <View style={styles.picture}>
        <Image
          testID="couponPicturePlaceholder"
          source={requireAppAsset(PLACEHOLDER_CENTER)}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }
  // The image has to be mounted while the state is still loading, since its own onLoad ends that
  // state. It lies over the shimmer and fills the same square. Until a uri is there, the shimmer
  // shows alone.
  return (
    <View style={styles.picture}>
      {state === 'loading' ? (
        <ShimmerWrap testID="couponPictureLoading" style={StyleSheet.absoluteFill} />
      ) : null}
      {uri ? (
        <Image
          testID="couponPicture"
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
    </View>
  );
}

/**
 * The row, the picture and the card share the height of 117; after 12 of padding on both sides the
 * card has 93 left for its three parts. The chip always has a border of 2, transparent until
 * copied, so colouring it does not shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 117, gap: 8 },
  picture: {
    width: 117,
    height: 117,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: AppColors.darkChip,
  },
  card: {
    flex: 1,
    height: 117,
    backgroundColor: AppColors.darkChip,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'space-between',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: AppColors.translucentShade,
    borderWidth: 2,
    borderColor: AppColors.transparent,
  },
  chipCopied: { borderColor: AppColors.accent },
});
