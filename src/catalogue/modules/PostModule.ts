/*
 * Wires everything a blog post screen needs into the registry, from the network and local storage
 * up to the controller. Data sources wrap `ApiClient` and `LocalStorage`, one repository joins
 * them, each use case forwards to one repository method, and the controller receives the use
 * cases. Builders look up their dependencies when they run, not when they are registered, so the
 * order of the register methods matters less than every key being present by the first lookup.
 * `ApiClient`, `LocalStorage` and `HomeNotifier` are not registered here and have to come from
 * elsewhere.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { ClipboardService } from '@/core/platform/ClipboardService';
import { ClipboardServiceImpl } from '@/core/platform/ClipboardServiceImpl';
import { ShareSheet } from '@/core/platform/ShareSheet';
import { ShareSheetImpl } from '@/core/platform/ShareSheetImpl';
import { delegating } from '@/core/registry/delegating';
import { FeatureModule } from '@/core/registry/FeatureModule';
import type { Registry } from '@/core/registry/Registry';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { errorBarHost } from '@/shared/state/overlays';

import { GetPostThemeLocalDataSource } from '../data/posts/GetPostThemeLocalDataSource';
import { GetPostThemeLocalDataSourceImpl } from '../data/posts/GetPostThemeLocalDataSourceImpl';
import { PostRemoteDataSource } from '../data/posts/PostRemoteDataSource';
import { PostRemoteDataSourceImpl } from '../data/posts/PostRemoteDataSourceImpl';
import { PostRepositoryImpl } from '../data/posts/PostRepositoryImpl';
import { SavePostThemeLocalDataSource } from '../data/posts/SavePostThemeLocalDataSource';
import { SavePostThemeLocalDataSourceImpl } from '../data/posts/SavePostThemeLocalDataSourceImpl';
import { GetNextPostUseCase } from '../domain/posts/GetNextPostUseCase';
import { GetPostThemeUseCase } from '../domain/posts/GetPostThemeUseCase';
import { GetPostUseCase } from '../domain/posts/GetPostUseCase';
import { GetPreviousPostUseCase } from '../domain/posts/GetPreviousPostUseCase';
import { LikePostUseCase } from '../domain/posts/LikePostUseCase';
import { PostRepository } from '../domain/posts/PostRepository';
import { SavePostThemeUseCase } from '../domain/posts/SavePostThemeUseCase';
import { HomeNotifier } from '../presentation/home/HomeNotifier';
import { PostFeedController } from '../presentation/posts/PostFeedController';
import { PostFeedNotifier } from '../presentation/posts/PostFeedNotifier';
import { wishListReloader } from '../presentation/posts/wishListReloader';

/** Blog posts: the post chain, the reading theme, likes and the reader's controller. */
export class PostModule extends FeatureModule {
  /** The share sheet and the clipboard, unless the app registered its own already. */
  protected registerExtras(r: Registry): void {
    // This test runs at registration time, not on first use, so an app-specific clipboard has to
    // be in the registry before this method is called.
    if (!r.isRegistered(ClipboardService))
      r.lazySingleton(ClipboardService, () => new ClipboardServiceImpl());
    // Checked separately from the clipboard: an app that brings only its own clipboard still gets
    // the default sheet, and that sheet uses the app's clipboard because it asks the registry for
    // it.
    if (!r.isRegistered(ShareSheet))
      r.lazySingleton(
        ShareSheet,
        () =>
          new ShareSheetImpl({
            clipboard: r.get(ClipboardService),
            // Messages from the sheet appear in the shared error bar, but with kind `success`;
            // `void` drops the result, so the sheet does not wait for the bar.
            announce: (message) => void errorBarHost.show(message, { kind: 'success' }),
          }),
      );
  }

  protected registerDataSources(r: Registry): void {
    r.factory(PostRemoteDataSource, () => new PostRemoteDataSourceImpl(r.get(ApiClient)));
    // Reading and saving the theme are separate sources, but both take their storage from the
    // `LocalStorage` key; pointing only one of them at another store would split the two.
    r.factory(GetPostThemeLocalDataSource, () => new GetPostThemeLocalDataSourceImpl(r.get(LocalStorage)));
    r.factory(SavePostThemeLocalDataSource, () => new SavePostThemeLocalDataSourceImpl(r.get(LocalStorage)));
  }

  protected registerRepositories(r: Registry): void {
    // The arguments are positional: remote source, theme reader, theme writer.
    r.factory(
      PostRepository,
      () =>
        new PostRepositoryImpl(
          r.get(PostRemoteDataSource),
          r.get(GetPostThemeLocalDataSource),
          r.get(SavePostThemeLocalDataSource),
        ),
    );
  }

  protected registerUseCases(r: Registry): void {
    // `call` names the repository method behind the use case, so renaming a method in
    // `PostRepository` means changing the string here too.
    r.factory(GetPostUseCase, () => delegating(GetPostUseCase, r.get(PostRepository), { call: 'getPost' }));
    r.factory(GetNextPostUseCase, () =>
      delegating(GetNextPostUseCase, r.get(PostRepository), { call: 'getNextPost' }),
    );
    r.factory(GetPreviousPostUseCase, () =>
      delegating(GetPreviousPostUseCase, r.get(PostRepository), { call: 'getPreviousPost' }),
    );
    // The method name does not follow the class name here: `GetPostThemeUseCase` maps to
    // `getTheme`, and the save use case below to `saveTheme`.
    r.factory(GetPostThemeUseCase, () =>
      delegating(GetPostThemeUseCase, r.get(PostRepository), { call: 'getTheme' }),
    );
    r.factory(SavePostThemeUseCase, () =>
      delegating(SavePostThemeUseCase, r.get(PostRepository), { call: 'saveTheme' }),
    );
    r.factory(LikePostUseCase, () =>
      delegating(LikePostUseCase, r.get(PostRepository), { call: 'likePost' }),
    );
  }

  protected registerStores(r: Registry): void {
    // Shared state, unlike the factory entries around it: controllers built at different times
    // work on the same feed notifier.
    r.lazySingleton(PostFeedNotifier, () => new PostFeedNotifier());
  }

  protected registerControllers(r: Registry): void {
    // The use cases go in as one object keyed by name, the rest by position. `wishListReloader` is
    // given the registry itself rather than a resolved object.
    r.factory(
      PostFeedController,
      () =>
        new PostFeedController(
          r.get(PostFeedNotifier),
          {
            getPost: r.get(GetPostUseCase),
            getNextPost: r.get(GetNextPostUseCase),
            getPreviousPost: r.get(GetPreviousPostUseCase),
            getTheme: r.get(GetPostThemeUseCase),
            saveTheme: r.get(SavePostThemeUseCase),
            likePost: r.get(LikePostUseCase),
          },
          r.get(HomeNotifier),
          r.get(ShareSheet),
          wishListReloader(r),
        ),
    );
  }
}
