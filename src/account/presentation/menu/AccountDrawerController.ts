import type { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import type { Result } from '@/core/result/Result';
import type { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { failureText } from '@/shared/state/failureText';
import { ScreenController } from '@/shared/state/ScreenController';

import type { SignOutUseCase } from '../../domain/menu/SignOutUseCase';
import type { ImageFile } from '../../domain/photo/ImageFile';
import type { RemoveAvatarUseCase } from '../../domain/photo/RemoveAvatarUseCase';
import type { UploadAvatarUseCase } from '../../domain/photo/UploadAvatarUseCase';
import type { GetProfileUseCase } from '../../domain/profile/GetProfileUseCase';
import type { CurrentUserController } from '../CurrentUserController';
import type { AccountDrawerDataController } from '../photo/AccountDrawerDataController';

export const PROFILE_REFRESH_FAILED_TEXT =
  'Ocorreu um erro ao tentar atualizar buscar seus dados atualizados';
export const PHOTO_UPLOAD_FAILED_TEXT = 'Ocorreu um erro ao alterar sua foto de perfil, tente novamente.';
export const SIGN_OUT_FAILED_TEXT = 'Não foi possível sair da sua conta, tente novamente.';
export const REVIEW_ERROR_TITLE = 'Ocorreu um erro';

/** The entries of the menu that open a screen, and their routes. */
export type DrawerEntry = 'account' | 'addresses' | 'cards' | 'wishList' | 'help';

const ENTRY_ROUTES: Record<DrawerEntry, string> = {
  account: Routes.profile,
  addresses: Routes.userAddresses,
  cards: Routes.cards,
  wishList: Routes.wishList,
  help: Routes.help,
};

/** The main shell's tab of the wish list. */
export const WISH_LIST_TAB = 2;

export interface AccountDrawerDependencies {
  uploadAvatar: UploadAvatarUseCase;
  getProfile: GetProfileUseCase;
  removeAvatar: RemoveAvatarUseCase;
  drawerData: AccountDrawerDataController;
  currentUser: CurrentUserController;
  clientInfo: ClientInfoNotifier;
  signOut: SignOutUseCase;
  /** Switches guest mode on or off (stored flag, header token, session broadcast). */
  setGuestMode: (isGuest: boolean) => Promise<void>;
  shell: MainShellNotifier;
  navigation: NavigationService;
  /** Opens the app's page in the store and records the app as reviewed. */
  openStoreReviewPage: () => Promise<Result<void>>;
}

/** The side menu: fetches the profile afresh each time the menu opens; uploads and removes the photo. */
export class AccountDrawerController extends ScreenController {
  constructor(private readonly deps: AccountDrawerDependencies) {
    super();
    void this.refreshProfile();
  }

  get drawerData(): AccountDrawerDataController {
    return this.deps.drawerData;
  }

  get currentUser(): CurrentUserController {
    return this.deps.currentUser;
  }

  get appVersion(): string {
    return this.deps.clientInfo.appVersion;
  }

  async refreshProfile(): Promise<void> {
    const result = await this.deps.getProfile.call();
    result.fold(
      (user) => {
        this.deps.currentUser.replaceUser(user);
        this.deps.currentUser.setPictureUrl(user.profileEntity?.thumbnail ?? undefined);
      },
      () => this.showErrorBar(PROFILE_REFRESH_FAILED_TEXT),
    );
  }

  setUploadProgress(fraction: number): void {
    this.deps.drawerData.setUploadProgress(fraction);
  }

  /** The ring shows while it runs; the address the server answers becomes the photo. */
  async uploadPhoto(file: ImageFile | null | undefined): Promise<void> {
    if (!file) return;
    const data = this.deps.drawerData;
    data.setUploading(true);
    const result = await this.deps.uploadAvatar.call(file, (fraction) => this.setUploadProgress(fraction));
    data.setUploading(false);
    result.fold(
      (url) => this.deps.currentUser.setPictureUrl(url),
      () => this.showErrorBar(PHOTO_UPLOAD_FAILED_TEXT),
    );
  }

  /** One removal at a time: a second tap while the first is sent sends nothing. */
  async removePhoto(): Promise<void> {
    await this.once('removePhoto', async () => {
      const result = await this.deps.removeAvatar.call();
      result.fold(
        () => void this.refreshProfile(),
        (failure) => this.showErrorBar(failureText(failure)),
      );
    });
  }

  /** The menu is no page of its own: closing it leaves the route names as they are. */
  closeMenu(): void {
    this.deps.shell.closeDrawer();
  }

  /** An entry: the menu closes, then its screen opens (the wish list only when its tab is not on screen). */
  openEntry(entry: DrawerEntry): void {
    this.closeMenu();
    if (entry === 'wishList' && this.deps.shell.selectedTab === WISH_LIST_TAB) return;
    void this.deps.navigation.navigateTo(ENTRY_ROUTES[entry]);
  }

  /** The avatar opens "/profile" over the menu, which stays open behind it. */
  openProfile(): void {
    void this.deps.navigation.navigateTo(Routes.profile);
  }

  /**
   * "Sair": the stored token goes first; only then does the app turn to guest and every page give
   * way to "/welcome". When the token cannot be removed the client stays signed in (a guest screen
   * over a stored token would sign the same client in again at the next start) and is told so.
   */
  async signOut(): Promise<void> {
    const result = await this.deps.signOut.call();
    result.fold(
      () => {
        void this.deps.setGuestMode(true);
        void this.deps.navigation.navigateAndClear(Routes.welcome);
      },
      () => this.showErrorBar(SIGN_OUT_FAILED_TEXT),
    );
  }

  /** "Avaliar o aplicativo": the store page, then the menu closes; a failure shows its message. */
  async rateApp(): Promise<void> {
    const result = await this.deps.openStoreReviewPage();
    this.closeMenu();
    result.fold(
      () => undefined,
      (failure) => {
        if (this.hasContext) void this.errorBar.show(failure.message, { title: REVIEW_ERROR_TITLE });
      },
    );
  }
}
