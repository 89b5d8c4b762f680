/*
 * Opening the page hands the route argument to the controller, whose results come back through the
 * holder's status and slots and are drawn as pages. Control runs the other way too: the controller
 * turns pages through the attached pager, and each page change is reported back to it.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { type PageRouteProps, usePageStart, useSystemBack } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { BackArrowButton } from '@/shared/views/buttons/BackArrowButton';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';

import { PostFeedController } from './PostFeedController';
import { PostFeedNotifier } from './PostFeedNotifier';
import { PostView } from './PostView';
import { READING_COLORS } from './readingTheme';
import { HorizontalPager, type HorizontalPagerHandle } from '../stories/HorizontalPager';

/** The blog-post reader ("/postFeed"): the opened post between its previous and next posts. */
export const PostFeedPage = observer(function PostFeedPage({ route }: PageRouteProps) {
  const { controller, holder } = usePageState(PostFeedController, PostFeedNotifier);
  const pager = useRef<HorizontalPagerHandle>(null);

  usePageStart(() => {
    // The ref is read when a jump is asked for, not now, so a jump while the failure view replaces
    // the pager does nothing instead of throwing.
    controller.attachPager({ jumpToPage: (index) => pager.current?.jumpToPage(index) });
    void controller.load(route?.params?.arg);
    return () => controller.attachPager(undefined);
  });
  useSystemBack(() => NavigationService.instance().removeRouteName(Routes.postFeed));

  const slots = holder.state.slots;
  // All three conditions matter: with an error, currentPostId 7 and currentIndex -1 the failure
  // view shows, but with currentIndex 0 the pager stays. With no currentPostId the pager also
  // stays, and its page shows the error itself.
  const openedPostFailed =
    holder.status.isError && holder.state.currentPostId !== null && controller.currentIndex < 0;
  // Empty slots still give Math.max(0, 1) = 1 page with a null post, so a skeleton or an error has
  // somewhere to appear. Looping copies get index -1 and no body.
  return (
    <View
      style={[styles.page, { backgroundColor: READING_COLORS[holder.state.theme].postBackground }]}
      testID="postFeedPage"
    >
      {openedPostFailed ? (
        // The post that was opened is not there: its reason and a retry, not its neighbours.
        <View style={[styles.failed, { backgroundColor: READING_COLORS[holder.state.theme].postBackground }]}>
          <View style={styles.back}>
            <BackArrowButton testID="postFailedBack" />
          </View>
          <LoadFailedView
            message={holder.status.message}
            onRetry={() => void controller.retryOpening()}
            color={READING_COLORS[holder.state.theme].postText}
            testID="postFailed0"
          />
        </View>
      ) : (
        <HorizontalPager
          ref={pager}
          loop
          testID="postPager"
          pageCount={Math.max(slots.length, 1)}
          onPageChanged={(index) => controller.onPageChanged(index)}
          renderPage={(index, copy) => (
            <PostView
              post={slots[index]?.post ?? null}
              controller={controller}
              index={copy ? -1 : index}
              // Only the post on screen lays out its body; its neighbours wait with picture and title.
              withBody={!copy && (slots.length <= 1 || index === controller.currentIndex)}
            />
          )}
        />
      )}
    </View>
  );
});

/**
 * The back button is positioned absolutely, so it does not shift the centred failure message.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { ...StyleSheet.absoluteFill, zIndex: 1, justifyContent: 'center' },
  back: { position: 'absolute', top: 40, left: 16 },
});
