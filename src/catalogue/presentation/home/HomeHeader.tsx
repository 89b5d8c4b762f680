/*
 * Draws the top block of the home feed: a background picture under a shade, then either the user's
 * avatar and name or a tappable sign-in label, and last the delivery address. It keeps no state of
 * its own; the guest flag and address come from the home holder, the user and picture from the
 * account, and the texts from the helpers in homeTexts. The only action is the guest's tap, which
 * leads to the welcome route.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueAccount } from '@/catalogue/domain/ports/CatalogueAccount';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AssetImage } from '@/shared/views/images/AssetImage';
import { AppTextView } from '@/shared/views/text/AppTextView';

import type { HomeNotifier } from './HomeNotifier';
import { addressLine, displayName } from './homeTexts';

/**
 * Sets both the picture and the header box. The box hides its overflow, so content taller than
 * this is cut off and does not push the feed down.
 */
export const EXPANDED_HEADER_HEIGHT = 300;
/**
 * Height of the page's fixed bar without the top inset. The header content is padded by the same
 * amount plus the inset, so that at rest it starts below the bar: an inset of 44 puts it 114 from
 * the top.
 */
export const COLLAPSED_HEADER_HEIGHT = 70;

export interface HomeHeaderProps {
  /**
   * Added to the padding, not to the header height, so a larger inset leaves less room for the
   * content: 300 - 70 - 44 = 186.
   */
  topInset: number;
  home: HomeNotifier;
  /** The signed-in user and the picture shown for him. */
  account: CatalogueAccount;
}

/** The expanded header: "Entrar" for a guest, the avatar and name of a signed-in user, and the address. */
export const HomeHeader = observer(function HomeHeader({
  topInset,
  home,
  account: currentUser,
}: HomeHeaderProps) {
  // The holder's flag wins over the account: until the session is known, a user the account
  // already holds is not shown. A session marked as signed in but without a user also gets the
  // guest branch, because the layout tests this value.
  const user = home.isGuest ? undefined : currentUser.user;
  // Also supplies the avatar's letter when there is no picture: "ana" gives "A", and an empty name
  // leaves the circle empty.
  const name = displayName(user);
  const address = addressLine(home.selectedAddress);
  return (
    <View style={styles.header} testID="homeHeader">
      <AssetImage
        name="assets/images/home_background_appbar.png"
        fit="cover"
        width="100%"
        height={EXPANDED_HEADER_HEIGHT}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[styles.content, { paddingTop: topInset + COLLAPSED_HEADER_HEIGHT }]}>
        {user ? (
          <View style={styles.user} testID="homeUser">
            <View style={styles.avatar}>
              {currentUser.pictureUrl ? (
                <Image source={{ uri: currentUser.pictureUrl }} style={styles.picture} />
              ) : (
                <AppTextView
                  text={name.slice(0, 1).toUpperCase()}
                  fontSize={FontSizes.jumbo}
                  textAlign="center"
                />
              )}
            </View>
            <AppTextView text={name} fontSize={FontSizes.headline} maxLines={1} testID="homeUserName" />
          </View>
        ) : (
          <Pressable
            style={styles.signIn}
            onPress={() => void NavigationService.instance().navigateAndClear(Routes.welcome)}
            testID="homeSignIn"
            accessibilityRole="button"
          >
            <AppTextView
              text="Entrar"
              fontSize={FontSizes.displayLarge}
              fontWeight="300"
              color={AppColors.accent}
            />
            <View style={styles.arrow}>
              <AppIcon name="arrowForward" size={16} color={AppColors.labelText} />
            </View>
          </Pressable>
        )}
        <AppTextView
          text={address}
          fontSize={FontSizes.caption}
          style={user ? undefined : styles.guestAddress}
          testID="homeAddress"
        />
      </View>
    </View>
  );
});

/**
 * Both circles depend on a radius of half the side: 42.5 for 85 and 16 for 32. The avatar must
 * also hide its overflow, or the square picture would cover the round border.
 */
const styles = StyleSheet.create({
  header: { height: EXPANDED_HEADER_HEIGHT, overflow: 'hidden' },
  veil: { backgroundColor: AppColors.translucentShade },
  content: { flex: 1, paddingHorizontal: 24, justifyContent: 'flex-start' },
  signIn: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestAddress: { marginTop: 96 },
  user: { gap: 8, marginBottom: 8 },
  avatar: {
    width: 85,
    height: 85,
    borderRadius: 42.5,
    borderWidth: 3,
    borderColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: AppColors.darkSurface,
  },
  picture: { width: '100%', height: '100%' },
});
