/*
 * Wires the account feature into the registry in layers: data sources over the HTTP client and
 * local storage, repositories over those, use cases over the repositories, then shared state
 * holders and the screen controllers that combine them. Nearly every registration hands over a
 * builder function, so its `r.get` lookups run when the object is built and not while the module
 * registers. What a builder asks for must therefore be in the registry by that time, including the
 * types this class takes from other features, such as the like use cases and the shell notifier.
 */
import { LikeChefUseCase } from '@/catalogue/domain/likes/LikeChefUseCase';
import { LikeOfferUseCase } from '@/catalogue/domain/likes/LikeOfferUseCase';
import { LikeStoreUseCase } from '@/catalogue/domain/likes/LikeStoreUseCase';
import { WishListReload } from '@/catalogue/domain/likes/WishListReload';
import { LikePostUseCase } from '@/catalogue/domain/posts/LikePostUseCase';
import { ApiClient } from '@/core/http/ApiClient';
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { NavigationService } from '@/core/navigation/NavigationService';
import { callThrough, delegating } from '@/core/registry/delegating';
import { FeatureModule } from '@/core/registry/FeatureModule';
import type { Registry } from '@/core/registry/Registry';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { DeleteAccountRemoteDataSource } from './data/deletion/DeleteAccountRemoteDataSource';
import { DeleteAccountRemoteDataSourceImpl } from './data/deletion/DeleteAccountRemoteDataSourceImpl';
import { SignOutLocalDataSource } from './data/menu/SignOutLocalDataSource';
import { SignOutLocalDataSourceImpl } from './data/menu/SignOutLocalDataSourceImpl';
import { SignOutRepositoryImpl } from './data/menu/SignOutRepositoryImpl';
import { ProfileRemoteDataSource } from './data/profile/ProfileRemoteDataSource';
import { ProfileRemoteDataSourceImpl } from './data/profile/ProfileRemoteDataSourceImpl';
import { ProfileRepositoryImpl } from './data/profile/ProfileRepositoryImpl';
import { GetWishListRemoteDataSource } from './data/wishList/GetWishListRemoteDataSource';
import { GetWishListRemoteDataSourceImpl } from './data/wishList/GetWishListRemoteDataSourceImpl';
import { GetWishListRepositoryImpl } from './data/wishList/GetWishListRepositoryImpl';
import { DeleteAccountRepository } from './domain/deletion/DeleteAccountRepository';
import { DeleteAccountUseCase } from './domain/deletion/DeleteAccountUseCase';
import { SignOutRepository } from './domain/menu/SignOutRepository';
import { SignOutUseCase } from './domain/menu/SignOutUseCase';
import { RemoveAvatarUseCase } from './domain/photo/RemoveAvatarUseCase';
import { UploadAvatarUseCase } from './domain/photo/UploadAvatarUseCase';
import { WishListSectionReader } from './domain/ports/WishListSectionReader';
import { GetProfileUseCase } from './domain/profile/GetProfileUseCase';
import { ProfileRepository } from './domain/profile/ProfileRepository';
import { UpdateProfileUseCase } from './domain/profile/UpdateProfileUseCase';
import { GetWishListRepository } from './domain/wishList/GetWishListRepository';
import { GetWishListUseCase } from './domain/wishList/GetWishListUseCase';
import { ImageStraightener } from './platform/photo/ImageStraightener';
import { ImageStraightenerImpl } from './platform/photo/ImageStraightenerImpl';
import { PhotoPicker } from './platform/photo/PhotoPicker';
import { PhotoPickerImpl } from './platform/photo/PhotoPickerImpl';
import { CurrentUserController } from './presentation/CurrentUserController';
import { AccountDrawerController } from './presentation/menu/AccountDrawerController';
import { AccountDrawerDataController } from './presentation/photo/AccountDrawerDataController';
import { ProfileEditController } from './presentation/profile/ProfileEditController';
import { ProfileFormController } from './presentation/profile/ProfileFormController';
import { SessionController } from './presentation/session/SessionController';
import { WishListController } from './presentation/wishList/WishListController';
import { WishListNotifier } from './presentation/wishList/WishListNotifier';
import { WishListReloadImpl } from './presentation/wishList/WishListReloadImpl';
import { openStoreReviewPage } from './review/appReview';

/**
 * The signed-in client's account: the profile and its photo, the side menu and sign-out, the
 * account's deletion and the wish list, with their app-wide holders.
 */
export class AccountModule extends FeatureModule {
  /**
   * The remote sources share the registry's `ApiClient`, while sign-out works on `LocalStorage`
   * alone. The photo picker and the straightener need nothing from the registry.
   */
  protected registerDataSources(r: Registry): void {
    r.lazySingleton(ProfileRemoteDataSource, () => new ProfileRemoteDataSourceImpl(r.get(ApiClient)));
    r.lazySingleton(SignOutLocalDataSource, () => new SignOutLocalDataSourceImpl(r.get(LocalStorage)));
    r.lazySingleton(
      DeleteAccountRemoteDataSource,
      () => new DeleteAccountRemoteDataSourceImpl(r.get(ApiClient)),
    );
    r.lazySingleton(GetWishListRemoteDataSource, () => new GetWishListRemoteDataSourceImpl(r.get(ApiClient)));
    r.lazySingleton(PhotoPicker, () => new PhotoPickerImpl());
    r.lazySingleton(ImageStraightener, () => new ImageStraightenerImpl());
  }

  protected registerRepositories(r: Registry): void {
    r.lazySingleton(ProfileRepository, () => new ProfileRepositoryImpl(r.get(ProfileRemoteDataSource)));
    r.lazySingleton(SignOutRepository, () => new SignOutRepositoryImpl(r.get(SignOutLocalDataSource)));
    // There is no implementation class here: `delegating` makes the repository from its abstract
    // class and the data source. The two must keep matching members, since no code in between
    // could translate a renamed one.
    r.lazySingleton(DeleteAccountRepository, () =>
      delegating(DeleteAccountRepository, r.get(DeleteAccountRemoteDataSource), callThrough),
    );
    // `WishListSectionReader` is asked for but not registered in this class, so it has to be in
    // the registry before the wish list repository is first built.
    r.lazySingleton(
      GetWishListRepository,
      () => new GetWishListRepositoryImpl(r.get(GetWishListRemoteDataSource), r.get(WishListSectionReader)),
    );
  }

  /**
   * Each use case is a thin front made by `delegating`. An object such as `{ call: 'getProfile' }`
   * sends the use case's `call` to the repository method of that name, so renaming a repository
   * method means changing the string here as well.
   */
  protected registerUseCases(r: Registry): void {
    r.lazySingleton(GetProfileUseCase, () =>
      delegating(GetProfileUseCase, r.get(ProfileRepository), { call: 'getProfile' }),
    );
    r.lazySingleton(UpdateProfileUseCase, () =>
      delegating(UpdateProfileUseCase, r.get(ProfileRepository), { call: 'updateProfile' }),
    );
    // Both avatar use cases rest on the profile repository, the same one that reads and updates
    // the profile, so the photo has no repository of its own.
    r.lazySingleton(UploadAvatarUseCase, () =>
      delegating(UploadAvatarUseCase, r.get(ProfileRepository), { call: 'uploadAvatar' }),
    );
    r.lazySingleton(RemoveAvatarUseCase, () =>
      delegating(RemoveAvatarUseCase, r.get(ProfileRepository), { call: 'removeAvatar' }),
    );
    r.lazySingleton(SignOutUseCase, () =>
      delegating(SignOutUseCase, r.get(SignOutRepository), { call: 'signOut' }),
    );
    // Deletion passes through two delegating layers, from use case to repository and from
    // repository to data source, both with `callThrough`. A change to the call's signature has to
    // be made in all three types.
    r.lazySingleton(DeleteAccountUseCase, () =>
      delegating(DeleteAccountUseCase, r.get(DeleteAccountRepository), callThrough),
    );
    r.lazySingleton(GetWishListUseCase, () =>
      delegating(GetWishListUseCase, r.get(GetWishListRepository), callThrough),
    );
  }

  protected registerStores(r: Registry): void {
    // The one holder created during registration itself, not on first request. The profile editor
    // and the account drawer both receive this same object, so they see the same current user.
    r.instance(CurrentUserController, new CurrentUserController());
    r.lazySingleton(ProfileFormController, () => new ProfileFormController(r.get(MainShellNotifier)));
    r.lazySingleton(AccountDrawerDataController, () => new AccountDrawerDataController());
    // Registered as a singleton while `WishListController` comes from a factory, so the notifier's
    // state does not belong to any single controller.
    r.lazySingleton(WishListNotifier, () => new WishListNotifier());
    // Takes three functions in place of the objects, so each lookup waits until the reload needs
    // it. Passing the controller directly would build it, along with the four like use cases it
    // depends on, as soon as `WishListReload` was requested, and would tie the reload to that one
    // controller.
    r.lazySingleton(
      WishListReload,
      () =>
        new WishListReloadImpl(
          () => r.get(WishListController),
          () => NavigationService.instance(),
          () => r.get(MainShellNotifier),
        ),
    );
  }

  protected registerControllers(r: Registry): void {
    // Looks up `SessionController` on each call, so the two controllers given this function can be
    // built without it. Calling `r.get` here directly would demand the session controller during
    // registration.
    const setGuestMode = (isGuest: boolean) => r.get(SessionController).setGuestMode(isGuest);
    // The dependencies are gathered inside the builder, and `NavigationService.instance()` is
    // likewise called there, so registering needs no navigation service yet.
    r.factory(
      ProfileEditController,
      () =>
        new ProfileEditController({
          getProfile: r.get(GetProfileUseCase),
          updateProfile: r.get(UpdateProfileUseCase),
          deleteAccount: r.get(DeleteAccountUseCase),
          signOut: r.get(SignOutUseCase),
          form: r.get(ProfileFormController),
          currentUser: r.get(CurrentUserController),
          navigation: NavigationService.instance(),
          setGuestMode,
        }),
    );
    // Shares the sign-out and profile-reading use cases, the current user and the guest-mode
    // switch with the profile editor, so a change to any of these affects both screens.
    r.factory(
      AccountDrawerController,
      () =>
        new AccountDrawerController({
          uploadAvatar: r.get(UploadAvatarUseCase),
          getProfile: r.get(GetProfileUseCase),
          removeAvatar: r.get(RemoveAvatarUseCase),
          drawerData: r.get(AccountDrawerDataController),
          currentUser: r.get(CurrentUserController),
          clientInfo: r.get(ClientInfoNotifier),
          signOut: r.get(SignOutUseCase),
          setGuestMode,
          shell: r.get(MainShellNotifier),
          navigation: NavigationService.instance(),
          // The wrapper calls the review function without arguments, whatever the controller
          // passes to its callback.
          openStoreReviewPage: () => openStoreReviewPage(),
        }),
    );
    // Reading the list goes through this module's own use case, but the four like actions belong
    // to the catalogue feature, whose registrations must be present when the controller is built.
    r.factory(
      WishListController,
      () =>
        new WishListController({
          getWishList: r.get(GetWishListUseCase),
          likeOffer: r.get(LikeOfferUseCase),
          likeChef: r.get(LikeChefUseCase),
          likeStore: r.get(LikeStoreUseCase),
          likePost: r.get(LikePostUseCase),
          notifier: r.get(WishListNotifier),
        }),
    );
  }
}
