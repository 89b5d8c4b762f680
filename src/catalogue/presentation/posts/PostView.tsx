/*
 * Lays out one post from its props and from the notifier's shared status and theme, choosing
 * between a failure, a skeleton and the post itself. Title and body go through the HTML renderer,
 * while sharing, liking, theme changes, refreshing and the store are passed to the controller. The
 * page keeps no copy of the post, so what it shows changes when new props or new notifier state
 * arrive.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import { usePullToRefresh } from '@/shared/state/pageHooks';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { BackArrowButton } from '@/shared/views/buttons/BackArrowButton';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { SkeletonFade } from '@/shared/views/images/SkeletonFade';
import { SkeletonText } from '@/shared/views/images/SkeletonText';
import { PullRefreshControl } from '@/shared/views/refresh/PullRefreshControl';
import { AppTextView } from '@/shared/views/text/AppTextView';

import type { PostFeedController } from './PostFeedController';
import { PostHtml } from './PostHtml';
import { POST_STORE_BUTTON } from './postTexts';
import { PostThemeSwitch } from './PostThemeSwitch';
import { READING_COLORS } from './readingTheme';
import { catalogueAsset } from '../common/catalogueAssets';

export interface PostViewProps {
  /**
   * Null while the slot has no post; the page then shows a skeleton, or the failure if the load
   * ended in an error.
   */
  post: BlogPostEntity | null;
  controller: PostFeedController;
  /**
   * Used only to build test ids. The pager's looping copies all pass -1, so their ids do not clash
   * with those of the real pages.
   */
  index: number;
  /**
   * False for the pages beside the one on screen: they show the picture and title only, so the
   * reader lays out one post body at a time.
   */
  withBody?: boolean;
}

/** One page of the reader: picture, title, date, share and heart, the theme switch, the body. */
export const PostView = observer(function PostView({
  post,
  controller,
  index,
  withBody = true,
}: PostViewProps) {
  // Sizes follow the window and are recomputed when it changes: at 400 by 800 the picture is 320
  // high, the back button sits 40 from the top and the store button is 320 wide.
  const { height, width } = useWindowDimensions();
  // Status and state are read during render rather than passed as props, so the observer can track
  // them.
  const notifier = controller.notifier;
  const theme = notifier.state.theme;
  // Holds the icon paths as well as the colours, so the share and heart icons change together with
  // the background.
  const colors = READING_COLORS[theme];
  // Only the page of the current post turns into a skeleton during a load: with currentPostId 7, a
  // neighbour with post 6 stays readable. A page without a post is not matched here, since
  // undefined never equals null; the !post test below gives it its skeleton.
  const loading = notifier.status.isLoading && post?.id === notifier.state.currentPostId;
  // Without a post and with the load failed there is nothing to wait for: the reason and a retry.
  const failed = !post && notifier.status.isError;

  // Pulling down and the failure view's retry both end in the same controller.refresh().
  const { refreshing, onRefresh: refresh } = usePullToRefresh(() => controller.refresh());

  // The failure is tested before the skeleton because a failed page has no post either and would
  // otherwise look as if it were loading forever. Picture and back button stand outside that
  // choice, so the reader can leave in every state. The store button needs withBody and a storeId
  // that is not null; the comparison is strict, so an id of 0 still shows it.
  return (
    <ScrollView
      style={{ backgroundColor: colors.postBackground }}
      contentContainerStyle={styles.content}
      testID={`postView${index}`}
      refreshControl={
        <PullRefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} />
      }
    >
      <View>
        <NetworkImageView imageUrl={post?.imageURL} height={height * 0.4} testID={`postPicture${index}`} />
        <View style={[styles.back, { top: height * 0.05 }]}>
          <BackArrowButton testID={`postBack${index}`} />
        </View>
      </View>
      <View style={styles.body}>
        {failed ? (
          <LoadFailedView
            message={notifier.status.message}
            onRetry={() => void controller.refresh()}
            color={colors.postText}
            testID={`postFailed${index}`}
          />
        ) : loading || !post ? (
          <SkeletonFade loading whiteBackground={false} testID={`postSkeleton${index}`}>
            <View style={styles.skeletons}>
              <SkeletonText text={null} placeholderLength={24} fontSize={FontSizes.subtitle} />
              <SkeletonText text={null} placeholderLength={10} fontSize={FontSizes.small} />
              <SkeletonText text={null} placeholderLength={40} fontSize={FontSizes.medium} />
            </View>
          </SkeletonFade>
        ) : (
          <>
            <PostHtml html={post.title} color={colors.postText} kind="title" testID={`postTitle${index}`} />
            <AppTextView
              text={post.date}
              fontSize={FontSizes.small}
              color={colors.postText}
              style={styles.date}
            />
            <View style={styles.actions}>
              <Pressable
                onPress={() => controller.share(post)}
                accessibilityRole="button"
                accessibilityLabel="Compartilhar"
                testID={`postShare${index}`}
              >
                <Image source={catalogueAsset(colors.shareIcon)} style={styles.icon} contentFit="contain" />
              </Pressable>
              <Pressable
                onPress={() => void controller.toggleLike(post)}
                accessibilityRole="button"
                accessibilityLabel="Curtir"
                accessibilityState={{ selected: post.liked }}
                testID={`postLike${index}`}
              >
                <Image
                  source={catalogueAsset(post.liked ? colors.heartFilledIcon : colors.heartIcon)}
                  style={styles.icon}
                  contentFit="contain"
                />
              </Pressable>
              <View style={styles.spacer} />
              <PostThemeSwitch
                theme={theme}
                onToggle={() => controller.toggleTheme()}
                testID={`postThemeSwitch${index}`}
              />
            </View>
            {withBody ? (
              <PostHtml
                html={post.content}
                color={colors.postText}
                kind="content"
                testID={`postContent${index}`}
              />
            ) : null}
            {withBody && post.storeId !== null && (
              <Pressable
                onPress={() => controller.openStore(post)}
                style={[styles.storeButton, { width: width * 0.8 }]}
                accessibilityRole="button"
                testID={`postStore${index}`}
              >
                <AppTextView
                  text={POST_STORE_BUTTON}
                  fontSize={FontSizes.large}
                  fontWeight="600"
                  color={AppColors.labelText}
                  textAlign="center"
                />
              </Pressable>
            )}
          </>
        )}
      </View>
    </ScrollView>
  );
});

/**
 * The body's horizontal padding of 16 must match PostHtmlView's default horizontalPadding: at a
 * width of 400 both leave 368 for the text, and changing one alone makes images and text overflow
 * or fall short. The flexible spacer pushes the theme switch to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  back: { position: 'absolute', left: 16 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  skeletons: { gap: 12 },
  date: { marginTop: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 16 },
  spacer: { flex: 1 },
  icon: { width: 24, height: 24 },
  storeButton: {
    height: 60,
    alignSelf: 'center',
    borderRadius: 8,
    marginTop: 24,
    backgroundColor: AppColors.accent,
    justifyContent: 'center',
  },
});
