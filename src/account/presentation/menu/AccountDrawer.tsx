/*
 * Draws the account side menu: a header with the avatar and name, the entries, and the app version
 * at the foot. The menu takes its controller from the page state and passes it down to the header
 * and the avatar badge; these are observers that read the current user themselves, so a new name
 * or photo redraws them. Taps are handed to the controller, which does the navigation and the
 * requests. Changing the photo goes through a sheet whose choice comes back to the controller, and
 * the upload's progress then shows on the avatar.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { AllowListGate } from '@/shared/views/layout/AllowListGate';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { appReviewAllowList, lookupAppReviewController } from '../../review/appReview';
import { accountAssets } from '../accountAssets';
import { AccountDrawerController, type DrawerEntry } from './AccountDrawerController';
import { displayName, initialLetter } from './displayName';
import { AccountDrawerDataController } from '../photo/AccountDrawerDataController';
import { showProfilePhotoSheet } from '../photo/ProfilePhotoSheet';
import { UploadRing } from '../photo/UploadRing';

/**
 * Used for both the menu and its header, so that the header picture spans the full width of the
 * menu.
 */
const MENU_WIDTH = 300;

/**
 * Chooses what lies over the avatar's disc: the ring during an upload, nothing when there is a
 * photo, otherwise the initial. The upload is tested first, so the ring also shows over an
 * existing photo. The layer takes no touches itself, which leaves the tap to the Pressable around
 * it.
 */
const AvatarBadge = observer(function AvatarBadge({ controller }: { controller: AccountDrawerController }) {
  const data = controller.drawerData;
  const user = controller.currentUser;
  const photo = user.pictureUrl;
  return (
    <View style={styles.avatarInner} pointerEvents="none">
      {data.isUploading ? (
        <View style={styles.ringDisc}>
          <UploadRing fraction={data.uploadProgress} />
        </View>
      ) : photo ? null : (
        <AppTextView
          text={initialLetter(user.user)}
          fontSize={FontSizes.jumbo}
          fontWeight="700"
          color={AppColors.black}
          testID="drawerInitial"
        />
      )}
    </View>
  );
});

/**
 * The photo is drawn before the badge so that the upload ring lies on top of it. The pencil button
 * is a sibling of the avatar and not its child: the avatar clips its content to a circle, which
 * would cut off a button that hangs over its edge, and the two have different taps.
 */
const DrawerHeader = observer(function DrawerHeader({
  controller,
  onEditPhoto,
}: {
  controller: AccountDrawerController;
  onEditPhoto: () => void;
}) {
  // This is the controller that holds the user; the entity itself is user.user and may be unset
  // until a profile has arrived.
  const user = controller.currentUser;
  const photo = user.pictureUrl;
  return (
    <View style={styles.header} testID="drawerHeader">
      <Image source={accountAssets.drawerHeader} contentFit="cover" style={styles.headerPicture} />
      <View style={styles.avatarWrap}>
        <Pressable
          testID="drawerAvatar"
          accessibilityRole="button"
          accessibilityLabel="Minha conta"
          onPress={() => controller.openProfile()}
          style={styles.avatar}
        >
          {photo ? (
            <Image
              source={{ uri: photo }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              testID="drawerAvatarPhoto"
            />
          ) : null}
          <AvatarBadge controller={controller} />
        </Pressable>
        <Pressable
          testID="drawerEditPhoto"
          accessibilityRole="button"
          accessibilityLabel="Alterar foto de perfil"
          onPress={onEditPhoto}
          style={styles.editBadge}
        >
          <Image
            source={accountAssets.editPencil}
            contentFit="contain"
            style={styles.editIcon}
            tintColor={AppColors.black}
          />
        </Pressable>
      </View>
      <AppTextView
        text={displayName(user.user)}
        fontSize={FontSizes.headline}
        fontWeight="700"
        maxLines={1}
        style={styles.name}
        testID="drawerName"
      />
    </View>
  );
});

/**
 * Takes everything through its props and reads no observable state, so it needs no observer around
 * it.
 */
function Entry({
  label,
  testID,
  onPress,
  color,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <AppTextView text={label} fontSize={FontSizes.emphasis} color={color ?? AppColors.lightText} />
    </Pressable>
  );
}

/** The account side menu of the main shell; a new controller (and a fresh profile) each time it opens. */
export const AccountDrawer = observer(function AccountDrawer() {
  // Creating the controller already starts the profile fetch, so the first drawing shows whatever
  // the current user controller holds at that moment.
  const { controller } = usePageState(AccountDrawerController, AccountDrawerDataController);
  const insets = useSafeAreaInsets();
  const user = controller.currentUser;
  const review = lookupAppReviewController();
  // With no review controller to ask, the client counts as having reviewed and the entry stays
  // hidden. With one that says false, the allow list still decides by e-mail.
  const reviewed = review?.alreadyReviewed ?? true;
  // Returns a handler: open('cards') does nothing while drawing, and the entry opens only when the
  // handler is pressed.
  const open = (entry: DrawerEntry) => () => controller.openEntry(entry);

  // Whether there is a photo is read at the moment the sheet opens, and that decides whether it is
  // told to offer the removal.
  const openPhotoSheet = () =>
    void showProfilePhotoSheet({
      hasPhoto: !!user.pictureUrl,
      // The upload is started but not awaited, so the sheet goes away at once and the ring on the
      // avatar can be seen while the file is sent.
      onPicked: (file) => {
        void controller.uploadPhoto(file);
        // False keeps the top route name, since leaving the sheet does not leave the page under
        // it.
        NavigationService.instance().goBack(false);
      },
      // Unlike the upload, the removal is awaited before the sheet closes. A refused removal ends
      // in an error bar inside the controller, so the sheet closes in that case too.
      onRemove: async () => {
        await controller.removePhoto();
        NavigationService.instance().goBack(false);
      },
    });

  // The insets are added to the menu's own padding: a bottom inset of 34 gives 16 + 34 = 50. The
  // version stands outside the scroll view, so it stays in place while the entries scroll.
  return (
    <View
      style={[styles.menu, { paddingTop: insets.top, paddingBottom: 16 + insets.bottom }]}
      testID="accountMenu"
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <DrawerHeader controller={controller} onEditPhoto={openPhotoSheet} />
        <View style={styles.gap} />
        <Entry label="Minha conta" testID="drawerEntryAccount" onPress={open('account')} />
        <Entry label="Meus endereços" testID="drawerEntryAddresses" onPress={open('addresses')} />
        <Entry label="Meus cartões" testID="drawerEntryCards" onPress={open('cards')} />
        <Entry label="Lista de desejos" testID="drawerEntryWishList" onPress={open('wishList')} />
        {reviewed ? null : (
          <AllowListGate email={user.user?.email ?? null} allowList={appReviewAllowList()}>
            <Entry
              label="Avaliar o aplicativo"
              testID="drawerEntryReview"
              onPress={() => void controller.rateApp()}
            />
          </AllowListGate>
        )}
        <Entry label="Ajuda" testID="drawerEntryHelp" onPress={open('help')} />
        <Entry label="Sair" testID="drawerSignOut" onPress={() => void controller.signOut()} />
      </ScrollView>
      <AppTextView
        text={'Versão ' + controller.appVersion}
        fontSize={FontSizes.small}
        color={AppColors.greyText}
        style={styles.version}
        testID="drawerVersion"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  menu: { flex: 1, width: MENU_WIDTH, backgroundColor: AppColors.shade },
  scroll: { paddingBottom: 16 },
  header: { height: 170, width: MENU_WIDTH, alignItems: 'center', justifyContent: 'flex-end' },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, opacity: 0.5 },
  avatarWrap: { width: 80, height: 80 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarInner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ringDisc: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    backgroundColor: AppColors.darkSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editBadge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.lightText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: 14, height: 14 },
  name: { marginTop: 10, paddingHorizontal: 16 },
  gap: { height: 50 },
  entry: { paddingVertical: 14, paddingHorizontal: 28 },
  version: { paddingHorizontal: 28 },
});
