import { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { GetNextPostUseCase } from '@/catalogue/domain/posts/GetNextPostUseCase';
import { GetPostThemeUseCase } from '@/catalogue/domain/posts/GetPostThemeUseCase';
import { GetPostUseCase } from '@/catalogue/domain/posts/GetPostUseCase';
import { GetPreviousPostUseCase } from '@/catalogue/domain/posts/GetPreviousPostUseCase';
import { LikePostUseCase } from '@/catalogue/domain/posts/LikePostUseCase';
import { PostThemeOptions, postThemeFromText } from '@/catalogue/domain/posts/PostThemeOptions';
import { SavePostThemeUseCase } from '@/catalogue/domain/posts/SavePostThemeUseCase';
import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { ShareSheet } from '@/core/platform/ShareSheet';
import { CONNECTION_TEXT, failureText } from '@/shared/state/failureText';
import { RequestStatus } from '@/shared/state/RequestStatus';
import { ScreenController } from '@/shared/state/ScreenController';

import { PostFeedNotifier } from './PostFeedNotifier';
import { PostFeedSlot } from './PostFeedSlot';
import { isGuest } from '../home/homeSession';

/** The reader's pages: jumps to a page without animation. */
export interface PostPager {
  jumpToPage(index: number): void;
}

export interface PostFeedUseCases {
  getPost: GetPostUseCase;
  getNextPost: GetNextPostUseCase;
  getPreviousPost: GetPreviousPostUseCase;
  getTheme: GetPostThemeUseCase;
  saveTheme: SavePostThemeUseCase;
  likePost: LikePostUseCase;
}

/**
 * The blog-post reader: the opened post with its previous and next posts, the reading theme
 * kept on the device, likes and shares.
 */
export class PostFeedController extends ScreenController {
  private pager: PostPager | undefined;

  constructor(
    readonly notifier: PostFeedNotifier,
    private readonly useCases: PostFeedUseCases,
    private readonly home: HomeNotifier,
    private readonly shareSheet: ShareSheet,
    /** Reloads the wish list; runs after a like while "/wishList" is in the history. */
    private readonly reloadWishList: () => Promise<void> = async () => undefined,
    private readonly navigation: NavigationService = NavigationService.instance(),
  ) {
    super();
  }

  attachPager(pager: PostPager | undefined): void {
    this.pager = pager;
  }

  get state() {
    return this.notifier.state;
  }

  /** Index of the post on screen among the pages, -1 when it is in none. */
  get currentIndex(): number {
    return this.indexOf(this.state.currentPostId);
  }

  /**
   * Opens the reader on the post the caller handed over (a post or its id); `kept` is the
   * argument kept with the route, used when none is pending (an address opened directly).
   */
  async load(kept?: unknown): Promise<void> {
    const pending = this.navigation.takeArgument<unknown>();
    const argument = pending !== undefined ? pending : kept;
    const id =
      argument instanceof BlogPostEntity ? argument.id : typeof argument === 'number' ? argument : null;
    if (id === null || !Number.isInteger(id)) {
      await this.loadTheme();
      return;
    }
    // each opening reads its own post and neighbours, never the pages of an earlier opening
    this.notifier.update({ slots: [], currentPostId: id });
    await this.loadCurrent();
    await this.loadNext();
    await this.loadPrevious();
    const index = this.currentIndex;
    if (index >= 0) this.pager?.jumpToPage(index);
    await this.loadTheme();
  }

  /** "Tentar novamente" when the post that was opened failed: the opening again, neighbours and all. */
  async retryOpening(): Promise<void> {
    const id = this.state.currentPostId;
    if (id !== null) await this.load(id);
  }

  /** Pull to refresh: the post on screen again. */
  refresh(): Promise<void> {
    return this.loadCurrent();
  }

  /** The user moved to another page: that post becomes the current one. */
  onPageChanged(index: number): void {
    const post = this.state.slots[index]?.post;
    if (!post || post.id === this.state.currentPostId) return;
    this.notifier.update({ currentPostId: post.id });
  }

  async loadTheme(): Promise<void> {
    const response = await this.useCases.getTheme.call();
    this.notifier.update({
      theme: postThemeFromText(response.status === ReplyStatus.success ? response.value : undefined),
    });
  }

  toggleTheme(): void {
    const next = this.state.theme === PostThemeOptions.dark ? PostThemeOptions.light : PostThemeOptions.dark;
    this.notifier.update({ theme: next });
    void this.useCases.saveTheme.call(next);
  }

  async toggleLike(post: BlogPostEntity): Promise<void> {
    if (isGuest(this.home)) {
      void this.navigation.navigateAndClear(Routes.welcome);
      return;
    }
    await this.once('like:' + post.id, () => this.sendLike(post));
  }

  private async sendLike(post: BlogPostEntity): Promise<void> {
    const liked = post.liked;
    const response = await this.useCases.likePost.call(post.id, liked);
    if (response.status === ReplyStatus.success) {
      // The post's page shows a new record; the one handed in stays as it was.
      const shown = new BlogPostEntity({ ...post, liked: !liked });
      this.notifier.update({
        slots: this.state.slots.map((slot) => (slot.post?.id === post.id ? new PostFeedSlot(shown) : slot)),
      });
    } else if (response.status === ReplyStatus.sessionLost) {
      void this.navigation.navigateAndClear(Routes.welcome);
    } else {
      // The heart stays as it was: the back end refused it, or its answer never came.
      this.showErrorBar(failureText(response.message));
    }
    if (this.navigation.isRouteInStack(Routes.wishList)) await this.reloadWishList();
  }

  share(post: BlogPostEntity): void {
    void this.shareSheet.shareText(post.dynamicLink ?? '');
  }

  /** "Conhecer o restaurante": the menu of the post's store. */
  openStore(post: BlogPostEntity): void {
    if (post.storeId === null) return;
    void this.navigation.navigateTo(Routes.menu, new StoreMenuArguments(post.storeId));
  }

  private indexOf(id: number | null): number {
    if (id === null) return -1;
    return this.state.slots.findIndex((slot) => slot.post?.id === id);
  }

  private async loadCurrent(): Promise<void> {
    const id = this.state.currentPostId;
    if (id === null) return;
    this.notifier.setStatus(RequestStatus.loading);
    const result = await this.useCases.getPost.call(id);
    result.fold(
      (post) => {
        const at = this.indexOf(post.id);
        const slots = [...this.state.slots];
        if (at >= 0) slots[at] = new PostFeedSlot(post);
        else slots.push(new PostFeedSlot(post));
        this.notifier.update({ slots });
        this.notifier.setStatus(RequestStatus.success);
      },
      (failure) => {
        this.showLoadFailure(failure);
        this.notifier.setStatus(RequestStatus.error(failure.message || CONNECTION_TEXT));
      },
    );
  }

  private async loadNext(): Promise<void> {
    const id = this.state.currentPostId;
    if (id === null) return;
    const result = await this.useCases.getNextPost.call(id);
    result.fold(
      (post) => {
        if (this.indexOf(post.id) >= 0) return;
        const at = this.indexOf(id);
        const slots = [...this.state.slots];
        if (at < 0) slots.push(new PostFeedSlot(post));
        else slots.splice(at + 1, 0, new PostFeedSlot(post));
        this.notifier.update({ slots });
      },
      () => undefined,
    );
  }

  private async loadPrevious(): Promise<void> {
    const id = this.state.currentPostId;
    if (id === null) return;
    const result = await this.useCases.getPreviousPost.call(id);
    result.fold(
      (post) => {
        if (this.indexOf(post.id) >= 0) return;
        const at = this.indexOf(id);
        // right before the current post, so that the pages stay in reading order
        const slots = [...this.state.slots];
        if (at < 0) slots.push(new PostFeedSlot(post));
        else slots.splice(at, 0, new PostFeedSlot(post));
        this.notifier.update({ slots });
      },
      () => undefined,
    );
  }
}
