/*
 * Tells the user, over the current screen, that a store or a product can no longer be had. A
 * notice is plain data, and it reaches the screen by one of two ways: the general one draws it
 * with the view below inside the modal host, while the store one hands its picture and texts to
 * the shared info sheet. Only the first way reads the notice's placement and closes through the
 * modal host's own button handler here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { modalHost } from '@/core/navigation/ModalHost';
import { appAsset } from '@/shared/assets/appAssets';
import { AppColors } from '@/shared/theme/AppColors';
import { spacing } from '@/shared/theme/spacing';
import { FontSizes } from '@/shared/theme/typeScale';
import { showInfoBottomSheet } from '@/shared/views/sheets/InfoBottomSheet';
import { AppTextView } from '@/shared/views/text/AppTextView';

/**
 * The picture is an asset path that appAsset looks up when the notice is drawn, so it must be one
 * of the app's shared assets. Text may hold a line break, as the store's does.
 */
export interface UnavailableNotice {
  picture: string;
  title: string;
  text: string;
  /** A bottom sheet (the store screen) or a dialog in the middle (the product page). */
  placement: 'bottom' | 'center';
}

export const UNAVAILABLE_STORE: UnavailableNotice = {
  picture: 'assets/images/store_notfound.png',
  title: 'Estabelecimento Indisponível',
  text: 'Esse estabelecimento não está mais\ndisponível no aplicativo.',
  placement: 'center',
};

export const UNAVAILABLE_PRODUCT: UnavailableNotice = {
  picture: 'assets/images/food_notfound.png',
  title: 'Produto indisponível',
  text: 'Esse produto não está mais disponível no cardápio.',
  placement: 'center',
};

/**
 * Meant to be drawn by the modal host only, since "Ok" closes whatever that host shows.
 */
function NoticeView({ notice }: { notice: UnavailableNotice }) {
  // A path without an asset leaves the picture out; the title, text and button still show.
  const picture = appAsset(notice.picture);
  return (
    <View
      style={[styles.box, notice.placement === 'bottom' ? styles.sheet : styles.dialog]}
      testID="unavailableNotice"
    >
      {picture !== undefined && <Image source={picture} style={styles.picture} resizeMode="contain" />}
      <AppTextView
        text={notice.title}
        fontSize={FontSizes.title}
        fontWeight="600"
        textAlign="center"
        testID="unavailableNoticeTitle"
      />
      <AppTextView
        text={notice.text}
        fontSize={FontSizes.body}
        textAlign="center"
        color={AppColors.mutedText}
      />
      <Pressable
        onPress={() => modalHost.close()}
        style={styles.button}
        testID="unavailableNoticeClose"
        accessibilityRole="button"
      >
        <AppTextView text="Ok" fontSize={FontSizes.large} color={AppColors.labelText} textAlign="center" />
      </Pressable>
    </View>
  );
}

/** Shows the notice over the current screen; a tap outside or on "Ok" closes it. */
export function showUnavailableNotice(notice: UnavailableNotice): void {
  // The placement is used twice: here the host positions the box by it, and in the view it picks
  // the matching corners and width. Both read the same notice, so they cannot disagree.
  void modalHost.show(() => <NoticeView notice={notice} />, {
    dismissible: true,
    backdropColor: AppColors.backdrop,
    placement: notice.placement,
  });
}

/** The store screen's notice: a sheet from the bottom. */
export function showUnavailableStore(): void {
  // Placement is left behind on purpose of the call: the shared sheet takes only these three
  // values, so changing it in the constant does not move this notice.
  const { picture, title, text } = UNAVAILABLE_STORE;
  void showInfoBottomSheet({ picture, title, text });
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.darkSurface, padding: spacing.lg, gap: spacing.sm, alignItems: 'center' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, width: '100%' },
  dialog: { borderRadius: 12, marginHorizontal: spacing.lg },
  picture: { width: 160, height: 120 },
  button: {
    marginTop: spacing.md,
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingVertical: spacing.sm,
    alignSelf: 'stretch',
  },
});
