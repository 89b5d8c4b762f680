/*
 * Plays the story group already placed in the shared notifier, one pager page per item under a row
 * of progress segments. The controller owns the timer and the current index: it moves the pager
 * through the attached `jumpToPage`, while the pager reports swipes back through `onPageChanged`.
 * The group has to be in the notifier before the viewer opens, as nothing here loads it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoryItemEntity } from '@/catalogue/domain/entities/StoryItemEntity';
import { NavigationService } from '@/core/navigation/NavigationService';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { StoryProgressSegment } from '@/shared/views/animated/StoryProgressSegment';

import { HorizontalPager, type HorizontalPagerHandle } from './HorizontalPager';
import { StoryItemPage } from './StoryItemPage';
import { StoryNotifier } from './StoryNotifier';
import { StoryViewerController } from './StoryViewerController';

export interface StoryViewerProps {
  /** What an item's own control does; handed in by the page that opened the viewer. */
  onItemTap: (item: StoryItemEntity) => void;
}

/** Closes the viewer: it sits on top of the page that opened it, without a route name. */
const closeViewer = () => NavigationService.instance().goBack(false);

/** The full-screen player of a story group: one page per item, 8 s each, then it closes. */
export const StoryViewer = observer(function StoryViewer({ onItemTap }: StoryViewerProps) {
  const { holder, viewer: controller } = usePageState(null, StoryNotifier, { viewer: StoryViewerController });
  const pager = useRef<HorizontalPagerHandle>(null);

  // The pager is looked up at the moment of each jump, so the controller never holds an old
  // handle. The first item's time starts on mount; with no items the viewer closes when that time
  // is up. The cleanup stops the timer, so `closeViewer` cannot run after the viewer has gone, and
  // empties the notifier.
  useEffect(() => {
    controller.attachPager({ jumpToPage: (index) => pager.current?.jumpToPage(index) });
    controller.restartTimer(closeViewer);
    return () => {
      controller.attachPager(undefined);
      controller.onRemoved();
    };
  }, [controller]);

  // The pager does not loop, so a page index is also the item's index.
  const items = holder.items;
  return (
    <View style={styles.viewer} testID="storyViewer">
      <HorizontalPager
        ref={pager}
        testID="storyPager"
        onPageChanged={(index) => controller.onPageChanged(index, closeViewer)}
        pageCount={items.length}
        renderPage={(index) => (
          <StoryItemPage
            item={items[index]}
            group={holder.group}
            index={index}
            onItemTap={onItemTap}
            onPageTap={() => controller.onPageTapped(closeViewer)}
          />
        )}
      />
      <View style={styles.progress} pointerEvents="none" testID="storyProgressBar">
        {items.map((_item, index) => (
          <StoryProgressSegment
            key={index}
            index={index}
            shownIndex={holder.currentIndex}
            fillColor={AppColors.accent}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  viewer: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black },
  progress: { position: 'absolute', top: 48, left: 8, right: 8, flexDirection: 'row' },
});
